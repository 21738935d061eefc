/*
 * Runs the shape checks on both ways a row can reach a screen: a server reply passing through the
 * response writer, and a row already held in the local database passing through a query. Both
 * paths take the same table of junk values and expect the good neighbour row to survive. The
 * writer reports through the `reportError` mock, the local read through the fake crash reporter,
 * so each path asserts on its own channel.
 */
import type {Database, Model} from '@nozbe/watermelondb';
import {parse} from 'graphql';
import {firstValueFrom} from 'rxjs';
import {addTypename} from '@graphql/addTypename';
import {crashReporter} from '@platform/crashReporter/fake';
import {createTestDatabase} from '@test/createTestDatabase';
import {createQueryContext} from '../readCache/observeLocalData';
import {TABLES, type TableName} from '../schema/tableNames';
import {createResponseWriter} from '../writer/createResponseWriter';

/**
 * Each query aliases its list to `q`, so `reply` can build one response shape for every type.
 */
const DOCUMENTS = {
  Question: `{ q: allQuestions { nodes { id question options answer topics } } }`,
  InstantFeedback: `{ q: allInstantFeedbacks { nodes { id name response answer correctIds } } }`,
  AttendanceResult: `{ q: allAttendanceResults { nodes { id presentIds absentIds } } }`,
  RosterEntry: `{ q: allRosterEntries { nodes { id studentName cardId properties } } }`,
} as const;
type Type = keyof typeof DOCUMENTS;

const GOOD = {
  Question: {
    question: {type: 'text', v: 'What is 7 × 8?'},
    options: [
      {k: 'A', v: '54', type: 'text'},
      {k: 'B', v: '56', type: 'html', marks: '1'},
    ],
    answer: ['B'],
    topics: [3, '4'],
  },
  InstantFeedback: {
    name: 'Plants',
    response: {'11': 'A', '12': ['B', 'C']},
    answer: ['A'],
    correctIds: [11],
  },
  AttendanceResult: {presentIds: [11, 12], absentIds: []},
  RosterEntry: {studentName: 'Asha', cardId: 3, properties: {photo: null}},
} as const satisfies Record<Type, Record<string, unknown>>;

/**
 * Builds nested objects: deep(2) is {a: {a: 'x'}}. The depth check refuses an object at depth 16,
 * so deep(16) still fits as plain JSON, deep(17) does not, and deep(40) is well past the bound.
 */
const deep = (levels: number): unknown => (levels === 0 ? 'x' : {a: deep(levels - 1)});

// Each case: one field of a good record replaced by junk.
const MALFORMED: Array<[Type, string, unknown]> = [
  ['Question', 'options', [{v: '54', type: 'text'}]],
  ['Question', 'options', [{k: 1, v: '54'}]],
  ['Question', 'options', {A: '54'}],
  ['Question', 'options', [{k: 'A', v: '54', type: 'svg'}]],
  ['Question', 'question', 'What is 7 × 8?'],
  ['Question', 'question', {type: 'text'}],
  ['Question', 'question', {type: 'annotation', box: deep(40)}],
  ['Question', 'answer', 'B'],
  ['Question', 'topics', [{id: 3}]],
  ['InstantFeedback', 'response', deep(1000)],
  ['InstantFeedback', 'response', {'11': {letter: 'A'}}],
  ['InstantFeedback', 'response', ['A']],
  ['InstantFeedback', 'correctIds', '11,12'],
  ['AttendanceResult', 'presentIds', [11, 'twelve']],
  ['AttendanceResult', 'absentIds', {11: true}],
  ['RosterEntry', 'properties', ['photo']],
  ['RosterEntry', 'properties', deep(40)],
];

let database: Database;
const reportError = jest.fn();
/**
 * Built once for the whole suite, so it keeps the same `reportError` mock throughout; the mock is
 * cleared before each test rather than replaced.
 */
const write = createResponseWriter({cacheTypes: Object.keys(TABLES), reportError});

beforeEach(() => {
  database = createTestDatabase();
  reportError.mockClear();
  crashReporter.reset();
});

/**
 * Each record carries `__typename` because the document goes through addTypename before it is
 * written.
 */
const reply = (type: Type, records: Array<Record<string, unknown>>) => ({
  data: {q: {nodes: records.map(record => ({__typename: type, ...record}))}},
});

/** A good record 1, and record 2 a good one with `changes`, in one reply. */
const writeTwo = (type: Type, changes: Record<string, unknown>) =>
  write(
    database,
    addTypename(parse(DOCUMENTS[type])),
    reply(type, [
      {id: 1, ...GOOD[type]},
      {id: 2, ...GOOD[type], ...changes},
    ]),
  );

/**
 * Takes the first emission of the query only. Ids come back as strings, so the record sent with id
 * 1 is read as '1'.
 */
const readIds = async (table: TableName) => {
  const rows = await firstValueFrom(createQueryContext(database).getQuery(table));
  return rows.map(row => row.id);
};

describe('rows that do not fit their type', () => {
  it.each(MALFORMED)(
    'from the server: a %s with a junk %s is skipped and reported',
    async (type, field, junk) => {
      await writeTwo(type, {[field]: junk});

      expect(await readIds(TABLES[type])).toEqual(['1']);
      // One report for the whole reply shows that the good record raised none. The message names
      // the server field, such as correctIds.
      expect(reportError).toHaveBeenCalledTimes(1);
      const [error] = reportError.mock.calls[0] as [Error];
      expect(error.message).toBe(`Skipped a ${type} record: ${field} does not fit its type`);
    },
  );

  it.each(MALFORMED)(
    'held locally: a %s with a junk %s is left out of reads and reported once',
    async (type, field, junk) => {
      // The junk cases use server field names, so the name is turned into its column: correctIds
      // becomes correct_ids.
      const table = TABLES[type];
      // Rows stored before the writer checked them.
      const column = field.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`);
      // Raw records go straight into the collection, past the writer and its checks. Row 1 sets
      // nothing but its id, so its checked columns hold their empty values, which fit; row 2 adds
      // the junk as JSON text.
      await database.write(async () => {
        const collection = database.get<Model>(table);
        await database.batch(
          ...['1', '2'].map(id =>
            collection.prepareCreateFromDirtyRaw({
              id,
              ...(id === '2' ? {[column]: JSON.stringify(junk)} : {}),
            }),
          ),
        );
      });

      expect(await readIds(table)).toEqual(['1']);
      // The second read must leave the row out again without a second report, since reports are
      // remembered per row object.
      expect(await readIds(table)).toEqual(['1']);
      const reports = crashReporter.calls.filter(call => call.method === 'captureException');
      expect(reports).toHaveLength(1);
      expect(String(reports[0]?.args[0])).toContain(`Skipped a ${table} row 2: ${column}`);
    },
  );

  it.each(Object.keys(GOOD) as Type[])('a well-formed %s is stored and read whole', async type => {
    // The second with its first checked field empty, which fits any type.
    await writeTwo(type, {[Object.keys(GOOD[type])[0] as string]: null});
    expect(await readIds(TABLES[type])).toEqual(['1', '2']);
    expect(reportError).not.toHaveBeenCalled();
  });

  // The annotation has no `v`, so it fails as rich content and is accepted by the annotation check
  // instead. The null options and answer fit as empty values.
  it("a written exam's question, a box on its printed page, is stored and read whole", async () => {
    const annotation = {
      type: 'annotation',
      id: 'box-9',
      pageIndex: 0,
      left: 10,
      top: 20,
      text: 'Q1',
    };
    await writeTwo('Question', {question: annotation, options: null, answer: null});
    expect(await readIds(TABLES.Question)).toEqual(['1', '2']);
    expect(reportError).not.toHaveBeenCalled();
  });
});
