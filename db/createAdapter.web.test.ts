import 'fake-indexeddb/auto';
import {IDBFactory} from 'fake-indexeddb';
import {appSchema, Database} from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import {createDatabase} from './createDatabase';
import {models} from './models';
import {DATABASE_NAME, SCHEMA_VERSION, schema} from './schema';
import {TABLES} from './schema/tableNames';

// The browser's storage: LokiJS saved incrementally to IndexedDB, here an in-memory IndexedDB.
jest.mock('@db/createAdapter', () => jest.requireActual('@db/createAdapter.web'));

type Loki = {
  close(callback: (error?: unknown) => void): void;
  autosaveDisable(): void;
  persistenceAdapter: {idb: IDBDatabase | null};
};

/** What IndexedDB was asked to do, and how many transactions were running at each delete. */
type IdbLog = {deletes: {name: string; runningTransactions: number}[]; blocked: number};

// Each test starts on an empty browser profile, with deletes and transactions counted.
let log: IdbLog;
beforeEach(() => {
  const factory = new IDBFactory();
  let running = 0;
  log = {deletes: [], blocked: 0};

  const transaction = IDBDatabase.prototype.transaction;
  jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const started = transaction.apply(this, args);
    running += 1;
    const ended = () => (running -= 1);
    started.addEventListener('complete', ended);
    started.addEventListener('abort', ended);
    return started;
  });
  const deleteDatabase = factory.deleteDatabase.bind(factory);
  factory.deleteDatabase = (name: string) => {
    log.deletes.push({name, runningTransactions: running});
    const request = deleteDatabase(name);
    request.addEventListener('blocked', () => (log.blocked += 1));
    return request;
  };
  globalThis.indexedDB = factory;
});

afterEach(() => jest.restoreAllMocks());

/** Waits until the adapter has set itself up (calls queue behind the set-up). */
async function started(database: Database): Promise<Database> {
  await database.adapter.getLocal('started');
  return database;
}

function lokiOf(database: Database): Promise<Loki> {
  return new Promise(resolve => {
    void database.adapter.unsafeExecute({loki: instance => resolve(instance as unknown as Loki)});
  });
}

/** Leaves the page: what is unsaved is saved, then the connection closes (the autosave stops). */
async function leave(database: Database): Promise<void> {
  const loki = await lokiOf(database);
  await new Promise<void>((resolve, reject) =>
    loki.close(error => (error ? reject(error as Error) : resolve())),
  );
  loki.persistenceAdapter.idb?.close();
}

async function addSubject(database: Database, name: string): Promise<void> {
  await database.write(() =>
    database.get(TABLES.Subject).create(row => {
      (row as unknown as {name: string}).name = name;
    }),
  );
}

function subjectNames(database: Database): Promise<string[]> {
  return database
    .get(TABLES.Subject)
    .query()
    .fetch()
    .then(rows => rows.map(row => (row as unknown as {name: string}).name));
}

describe('the local database in the browser', () => {
  it('sets itself up on an empty profile without deleting anything, and a restart finds its rows', async () => {
    const first = await started(createDatabase());
    await addSubject(first, 'Science');
    await leave(first);

    const second = await started(createDatabase());
    expect(await subjectNames(second)).toEqual(['Science']);
    await leave(second);
    expect(log).toEqual({deletes: [], blocked: 0});
  });

  it('sets itself up again after leaving before anything was saved, still deleting nothing', async () => {
    // A reload right after a first start: the schema set up in memory never reached storage.
    const loki = await lokiOf(await started(createDatabase()));
    loki.autosaveDisable();
    loki.persistenceAdapter.idb?.close();

    const second = await started(createDatabase());
    await addSubject(second, 'Maths');
    expect(await subjectNames(second)).toEqual(['Maths']);
    await leave(second);
    expect(log).toEqual({deletes: [], blocked: 0});
  });

  it('is empty for the next account after the sign-out reset, also after a restart', async () => {
    const first = await started(createDatabase());
    await addSubject(first, 'Science');
    await first.write(() => first.unsafeResetDatabase());
    expect(await subjectNames(first)).toEqual([]);
    await leave(first);

    const second = await started(createDatabase());
    expect(await subjectNames(second)).toEqual([]);
    await addSubject(second, 'Maths');
    expect(await subjectNames(second)).toEqual(['Maths']);
    await leave(second);
    expect(log).toEqual({deletes: [{name: DATABASE_NAME, runningTransactions: 0}], blocked: 0});
  });

  it('clears rows stored under another schema version at start, deleting only once its read is over', async () => {
    // What an earlier release left: the same database under the previous schema version.
    const earlier = await started(
      new Database({
        adapter: new LokiJSAdapter({
          schema: appSchema({version: SCHEMA_VERSION - 1, tables: Object.values(schema.tables)}),
          dbName: DATABASE_NAME,
          useWebWorker: false,
          useIncrementalIndexedDB: true,
        }),
        modelClasses: [...models.values()],
      }),
    );
    await addSubject(earlier, 'Science');
    await leave(earlier);

    const current = await started(createDatabase());
    expect(await subjectNames(current)).toEqual([]);
    await addSubject(current, 'Maths');
    await leave(current);
    const restarted = await started(createDatabase());
    expect(await subjectNames(restarted)).toEqual(['Maths']);
    await leave(restarted);
    // A delete issued while the load's read still runs is blocked by the app's own connection.
    expect(log).toEqual({deletes: [{name: DATABASE_NAME, runningTransactions: 0}], blocked: 0});
  });
});
