// Mirrors one reply of 2,000 nested objects (classes with their students and attendance results)
// through the response writer, and writes the same rows by hand the way the writer builds them
// (stored values, one write action, one batch), twice: into empty tables (creates) and into
// tables that already hold every row (updates). The ratios are `writer / hand-written batch`.
// The hand-written creates skip what the writer must do to find out that the tables are empty:
// the printed line says so.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {performance} from 'node:perf_hooks';
import {Database, Q} from '@nozbe/watermelondb';
import watermelonLogger from '@nozbe/watermelondb/utils/common/logger';
import {parse} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {createAdapter} from '@db/createAdapter.memory';
import {models} from '@db/models';
import {TABLES, type TableName} from '@db/schema/tableNames';
import {createResponseWriter} from '@db/writer/createResponseWriter';
import {collectGarbage, median, rounds} from './lib/rounds';

const CLASSES = 20;
const STUDENTS = 60;
const ATTENDANCES = 39;
const OBJECTS = CLASSES * (1 + STUDENTS + ATTENDANCES);
const ROUNDS = rounds(41);

// The shared fragments, read as the app's documents carry them (tsx does not load .gql imports).
const fragment = (file: string) =>
  readFileSync(path.join('graphql', 'fragments', `${file}.gql`), 'utf8');

const document = addTypename(
  parse(
    [
      `query classPage {
        rosters: allRosters {
          nodes {
            ...RosterBase
            rosterEntries: rosterEntriesByRosterId { nodes { ...RosterEntryItem } }
            attendance: attendanceResultsByRosterId { nodes { ...attendanceResultItem } }
          }
        }
      }`,
      fragment('rosterBase'),
      fragment('rosterEntryItem'),
      fragment('attendanceResultItem'),
    ].join('\n'),
  ),
);

const presentIds = (rosterId: number) => Array.from({length: 28}, (_, i) => rosterId * 1000 + i);

function classPage() {
  const nodes = Array.from({length: CLASSES}, (_, c) => {
    const rosterId = 100 + c;
    return {
      __typename: 'Roster',
      id: rosterId,
      name: `Class ${c + 1}`,
      subjects: [1, 2, 3],
      standardId: 7,
      classTeacherId: 42,
      properties: {section: String.fromCharCode(65 + (c % 4))},
      rosterEntries: {
        __typename: 'RosterEntriesConnection',
        nodes: Array.from({length: STUDENTS}, (_, s) => ({
          __typename: 'RosterEntry',
          id: rosterId * 1000 + s,
          cardId: s + 1,
          studentName: `Student ${s + 1}`,
          rosterId,
          properties: {rollNumber: s + 1},
        })),
      },
      attendance: {
        __typename: 'AttendanceResultsConnection',
        nodes: Array.from({length: ATTENDANCES}, (_, a) => ({
          __typename: 'AttendanceResult',
          id: rosterId * 1000 + a,
          absentIds: [rosterId * 1000 + 28, rosterId * 1000 + 29],
          presentIds: presentIds(rosterId),
          rosterId,
          creatorId: 42,
          createdAt: new Date(Date.UTC(2027, 0, 1 + a, 9)).toISOString(),
          presentIdsCount: 28,
          absentIdsCount: 2,
        })),
      },
    };
  });
  return {data: {rosters: {__typename: 'RostersConnection', nodes}}};
}

type Page = ReturnType<typeof classPage>;

type RawRow = Record<string, string | number>;

/** The reply's rows as stored values, built by hand from the page. */
function rawRows(page: Page): Map<TableName, RawRow[]> {
  const json = (value: unknown) => JSON.stringify(value);
  const rosters: RawRow[] = [];
  const entries: RawRow[] = [];
  const results: RawRow[] = [];
  for (const node of page.data.rosters.nodes) {
    rosters.push({
      id: String(node.id),
      name: node.name,
      subjects: json(node.subjects),
      standard_id: node.standardId,
      class_teacher_id: node.classTeacherId,
      properties: json(node.properties),
    });
    for (const entry of node.rosterEntries.nodes) {
      entries.push({
        id: String(entry.id),
        card_id: entry.cardId,
        student_name: entry.studentName,
        roster_id: entry.rosterId,
        properties: json(entry.properties),
      });
    }
    for (const result of node.attendance.nodes) {
      results.push({
        id: String(result.id),
        absent_ids: json(result.absentIds),
        present_ids: json(result.presentIds),
        roster_id: result.rosterId,
        creator_id: result.creatorId,
        created_at: Date.parse(result.createdAt),
        present_ids_count: result.presentIdsCount,
        absent_ids_count: result.absentIdsCount,
      });
    }
  }
  return new Map([
    [TABLES.Roster, rosters],
    [TABLES.RosterEntry, entries],
    [TABLES.AttendanceResult, results],
  ]);
}

/**
 * Creates by hand: every row prepared from its stored values, one batch. It knows the tables are
 * empty and looks nothing up; the writer cannot know it and counts each table's rows first.
 */
function createByHand(database: Database, page: Page) {
  return database.write(() =>
    database.batch(
      [...rawRows(page)].flatMap(([table, rows]) =>
        rows.map(row => database.get(table).prepareCreateFromDirtyRaw(row)),
      ),
    ),
  );
}

/**
 * Updates by hand: the rows fetched by id, one query per table, each set from its stored values
 * (keeping its `updated_at`, as the reply has none), one batch.
 */
function updateByHand(database: Database, page: Page) {
  return database.write(async () => {
    const tables = [...rawRows(page)];
    const found = await Promise.all(
      tables.map(([table, rows]) =>
        database
          .get(table)
          .query(Q.where('id', Q.oneOf(rows.map(row => row.id as string))))
          .fetch(),
      ),
    );
    const prepared = tables.flatMap(([, rows], index) => {
      const byId = new Map(rows.map(row => [row.id as string, row]));
      return (found[index] ?? []).map(model => {
        const raw = model._raw as unknown as RawRow;
        const updatedAt = raw.updated_at;
        return model.prepareUpdate(record => {
          const values = byId.get(model.id) ?? {};
          for (const [column, value] of Object.entries(values))
            if (column !== 'id') record._setRaw(column, value);
          if (updatedAt !== undefined) record._setRaw('updated_at', updatedAt);
        });
      });
    });
    await database.batch(prepared);
  });
}

async function emptyDatabase(): Promise<Database> {
  const database = new Database({adapter: createAdapter(), modelClasses: [...models.values()]});
  // The adapter sets itself up asynchronously; time the writes, not the set-up.
  await database.adapter.getLocal('ready');
  return database;
}

const TABLES_WRITTEN = [TABLES.Roster, TABLES.RosterEntry, TABLES.AttendanceResult];

/** Every row of the written tables, as stored, in a stable order. */
async function storedRows(database: Database): Promise<string> {
  const tables = await Promise.all(
    TABLES_WRITTEN.map(async table => {
      const rows = await database.get(table).query().fetch();
      return rows
        .map(row => {
          const {_changed, _status, ...raw} = row._raw as unknown as Record<string, unknown>;
          void _changed;
          void _status;
          return JSON.stringify(raw);
        })
        .sort();
    }),
  );
  return JSON.stringify(tables);
}

const writer = createResponseWriter({
  cacheTypes: Object.keys(TABLES),
  reportError: error => console.error(error),
});

type Write = (database: Database, page: Page) => Promise<unknown>;

const byWriter: Write = (database, page) => writer(database, document, page);

/** A database for one timed run: empty, or already holding every row of the page. */
async function databaseFor(path: 'create' | 'update', page: Page): Promise<Database> {
  const database = await emptyDatabase();
  if (path === 'update') await createByHand(database, page);
  return database;
}

async function timeOnce(path: 'create' | 'update', page: Page, write: Write): Promise<number> {
  const database = await databaseFor(path, page);
  collectGarbage();
  const started = performance.now();
  await write(database, page);
  return performance.now() - started;
}

/** Both ways must leave the same rows, or the ratio compares different work. */
async function checkSameRows(path: 'create' | 'update', page: Page, byHand: Write) {
  const results: string[] = [];
  for (const write of [byWriter, byHand]) {
    const database = await databaseFor(path, page);
    await write(database, page);
    results.push(await storedRows(database));
  }
  const [fromWriter = '', fromHand] = results;
  if (fromWriter !== fromHand)
    throw new Error(`${path}: the writer and the batch store different rows`);
  const count = (JSON.parse(fromWriter) as string[][]).reduce((sum, rows) => sum + rows.length, 0);
  if (count !== OBJECTS) throw new Error(`${path}: stored ${count} rows, expected ${OBJECTS}`);
}

async function measure(path: 'create' | 'update', page: Page, byHand: Write) {
  await checkSameRows(path, page, byHand);
  // Warm both paths so the figures compare steady-state work, not module loading.
  await timeOnce(path, page, byWriter);
  await timeOnce(path, page, byHand);
  const writes: number[] = [];
  const batches: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    writes.push(await timeOnce(path, page, byWriter));
    batches.push(await timeOnce(path, page, byHand));
  }
  return {writer: median(writes), batch: median(batches)};
}

async function main() {
  watermelonLogger.silence();
  const page = classPage();
  const created = await measure('create', page, createByHand);
  const updated = await measure('update', page, updateByHand);
  console.log(
    `reply objects ${OBJECTS} (${CLASSES} classes, ${STUDENTS} students, ${ATTENDANCES} attendance results each)`,
  );
  console.log(`create: writer ms ${created.writer.toFixed(3)} (median of ${ROUNDS})`);
  console.log(
    `create: hand-written batch ms ${created.batch.toFixed(3)} (median of ${ROUNDS}; ` +
      'it checks no table for existing rows, the writer counts the rows of each)',
  );
  console.log(`update: writer ms ${updated.writer.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`update: hand-written batch ms ${updated.batch.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`update ratio ${(updated.writer / updated.batch).toFixed(2)}`);
  console.log(`ratio ${(created.writer / created.batch).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
