// Mirrors one reply of 2,000 nested objects (classes with their students and attendance results)
// through the response writer, and inserts the same rows with one hand-written WatermelonDB
// batch. Each run starts from empty in-memory tables. The last line is `ratio <writer / batch>`.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {performance} from 'node:perf_hooks';
import {Database} from '@nozbe/watermelondb';
import watermelonLogger from '@nozbe/watermelondb/utils/common/logger';
import {parse} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {createAdapter} from '@db/createAdapter.memory';
import {models} from '@db/models';
import type {AttendanceResult} from '@db/models/AttendanceResult';
import type {Roster} from '@db/models/Roster';
import type {RosterEntry} from '@db/models/RosterEntry';
import {TABLES} from '@db/schema/tableNames';
import {createResponseWriter} from '@db/writer/createResponseWriter';

const CLASSES = 20;
const STUDENTS = 60;
const ATTENDANCES = 39;
const OBJECTS = CLASSES * (1 + STUDENTS + ATTENDANCES);
const ROUNDS = 41;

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

/** The same rows written by hand: one write action, one batch of prepared creates. */
function insertByHand(database: Database, page: Page) {
  const rosters = database.get<Roster>(TABLES.Roster);
  const entries = database.get<RosterEntry>(TABLES.RosterEntry);
  const results = database.get<AttendanceResult>(TABLES.AttendanceResult);
  return database.write(() => {
    const rows = page.data.rosters.nodes.flatMap(node => [
      rosters.prepareCreate(row => {
        row._raw.id = String(node.id);
        row.name = node.name;
        row.subjects = node.subjects;
        row.standardId = node.standardId;
        row.classTeacherId = node.classTeacherId;
        row.properties = node.properties;
      }),
      ...node.rosterEntries.nodes.map(entry =>
        entries.prepareCreate(row => {
          row._raw.id = String(entry.id);
          row.cardId = entry.cardId;
          row.studentName = entry.studentName;
          row.rosterId = entry.rosterId;
          row.properties = entry.properties;
        }),
      ),
      ...node.attendance.nodes.map(result =>
        results.prepareCreate(row => {
          row._raw.id = String(result.id);
          row.absentIds = result.absentIds;
          row.presentIds = result.presentIds;
          row.rosterId = result.rosterId;
          row.creatorId = result.creatorId;
          row.createdAt = new Date(result.createdAt);
          row.presentIdsCount = result.presentIdsCount;
          row.absentIdsCount = result.absentIdsCount;
        }),
      ),
    ]);
    return database.batch(rows);
  });
}

/** The same rows as stored values, prepared without setters: the fastest batch by hand. */
function insertRawByHand(database: Database, page: Page) {
  const json = (value: unknown) => JSON.stringify(value);
  return database.write(() => {
    const rows = page.data.rosters.nodes.flatMap(node => [
      database.get(TABLES.Roster).prepareCreateFromDirtyRaw({
        id: String(node.id),
        name: node.name,
        subjects: json(node.subjects),
        standard_id: node.standardId,
        class_teacher_id: node.classTeacherId,
        properties: json(node.properties),
      }),
      ...node.rosterEntries.nodes.map(entry =>
        database.get(TABLES.RosterEntry).prepareCreateFromDirtyRaw({
          id: String(entry.id),
          card_id: entry.cardId,
          student_name: entry.studentName,
          roster_id: entry.rosterId,
          properties: json(entry.properties),
        }),
      ),
      ...node.attendance.nodes.map(result =>
        database.get(TABLES.AttendanceResult).prepareCreateFromDirtyRaw({
          id: String(result.id),
          absent_ids: json(result.absentIds),
          present_ids: json(result.presentIds),
          roster_id: result.rosterId,
          creator_id: result.creatorId,
          created_at: Date.parse(result.createdAt),
          present_ids_count: result.presentIdsCount,
          absent_ids_count: result.absentIdsCount,
        }),
      ),
    ]);
    return database.batch(rows);
  });
}

async function emptyDatabase(): Promise<Database> {
  const database = new Database({adapter: createAdapter(), modelClasses: [...models.values()]});
  // The adapter sets itself up asynchronously; time the writes, not the set-up.
  await database.adapter.getLocal('ready');
  return database;
}

async function rowCount(database: Database): Promise<number> {
  const tables = [TABLES.Roster, TABLES.RosterEntry, TABLES.AttendanceResult];
  const counts = await Promise.all(tables.map(table => database.get(table).query().fetchCount()));
  return counts.reduce((sum, count) => sum + count, 0);
}

const writer = createResponseWriter({
  cacheTypes: Object.keys(TABLES),
  reportError: error => console.error(error),
});

async function timeWriter(page: Page): Promise<number> {
  const database = await emptyDatabase();
  const started = performance.now();
  await writer(database, document, page);
  const elapsed = performance.now() - started;
  const rows = await rowCount(database);
  if (rows !== OBJECTS) throw new Error(`writer stored ${rows} rows, expected ${OBJECTS}`);
  return elapsed;
}

async function timeBatch(
  page: Page,
  insert: (database: Database, page: Page) => Promise<void>,
): Promise<number> {
  const database = await emptyDatabase();
  const started = performance.now();
  await insert(database, page);
  const elapsed = performance.now() - started;
  const rows = await rowCount(database);
  if (rows !== OBJECTS) throw new Error(`batch stored ${rows} rows, expected ${OBJECTS}`);
  return elapsed;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function main() {
  watermelonLogger.silence();
  const page = classPage();
  // Warm both paths so the figures compare steady-state work, not module loading.
  await timeWriter(page);
  await timeBatch(page, insertByHand);
  await timeBatch(page, insertRawByHand);

  const writes: number[] = [];
  const batches: number[] = [];
  const rawBatches: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    writes.push(await timeWriter(page));
    batches.push(await timeBatch(page, insertByHand));
    rawBatches.push(await timeBatch(page, insertRawByHand));
  }
  const write = median(writes);
  const batch = median(batches);
  const rawBatch = median(rawBatches);
  console.log(
    `reply objects ${OBJECTS} (${CLASSES} classes, ${STUDENTS} students, ${ATTENDANCES} attendance results each)`,
  );
  console.log(`writer ms ${write.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`hand-written batch ms ${batch.toFixed(3)} (median of ${ROUNDS}, through setters)`);
  console.log(
    `hand-written raw batch ms ${rawBatch.toFixed(3)} (median of ${ROUNDS}, stored values)`,
  );
  console.log(`ratio to raw batch ${(write / rawBatch).toFixed(2)}`);
  console.log(`ratio ${(write / batch).toFixed(2)}`);
}

void main();
