/*
 * Runs the response writer against a test database and checks the rows it leaves, the result it
 * hands back and the errors it reports. Each test passes a parsed query with a matching reply,
 * since the writer walks the reply along the query's selections. The tests cover creating and
 * updating rows, nested records, records that are skipped, replies that arrive during a write, and
 * failures. Storage failures are reported while the call still resolves; only a reply that cannot
 * be walked rejects.
 */
import {Q, type Database, type Model} from '@nozbe/watermelondb';
import {parse} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {createTestDatabase} from '@test/createTestDatabase';
import type {PendingOmr} from '../models/PendingOmr';
import type {Roster} from '../models/Roster';
import {TABLES} from '../schema/tableNames';
import {createResponseWriter} from './createResponseWriter';

/**
 * The alias `roster` is the key in the replies, while the row's table follows from __typename.
 */
const ROSTER = addTypename(
  parse(
    `query ($id: Int!) { roster: rosterById(id: $id) { id name isEditable properties createdAt updatedAt } }`,
  ),
);
/**
 * Nests aliased relations and a connection, whose wrapper object has no id and is only walked
 * through to reach its nodes.
 */
const OMR = addTypename(
  parse(`query { omr: pendingOmrById(id: 1) { id quizId properties createdAt
    questionSet: questionSetByQuestionSetId { id name subject: subjectBySubjectId { id name }
      questions: getQuestions { nodes { id options } } } } }`),
);

// Options as the app reads them: a question's options without their letters are not stored.
const OPTION_A = {k: 'A', v: 'a', type: 'text'};
const OPTION_B = {k: 'B', v: 'b', type: 'text'};
/**
 * Starts again at letter A because it is the only option of a second question.
 */
const OPTION_C = {k: 'A', v: 'c', type: 'text'};

type Reply = {data: Record<string, unknown>};
/**
 * Defaults to Roster 4, so successive replies in a test reach the same row.
 */
const roster = (fields: Record<string, unknown>): Reply => ({
  data: {roster: {__typename: 'Roster', id: 4, ...fields}},
});

let database: Database;
let reportError: jest.Mock;
let write: ReturnType<typeof createResponseWriter>;

// A new database and writer for each test keep rows, waiting replies and reports from carrying
// over.
beforeEach(() => {
  database = createTestDatabase();
  reportError = jest.fn();
  write = createResponseWriter({cacheTypes: Object.keys(TABLES), reportError});
});

const rows = async <T extends Model>(table: string) => database.get<T>(table).query().fetch();
/**
 * Reads the stored column values under their snake-case names, past the model's getters, so that
 * '' can be told from null.
 */
const rawOf = (row: Model | undefined) => row?._raw as unknown as Record<string, unknown>;

describe('the response writer', () => {
  it('creates a row per record under its id text and resolves with the same result', async () => {
    const reply = roster({name: '7B', properties: {room: 12}, createdAt: '2027-01-05T10:00:00Z'});
    // toBe compares identity: the caller gets back the very object it passed in, not the writer's
    // copy.
    await expect(write(database, ROSTER, reply)).resolves.toBe(reply);
    const [row] = await rows<Roster>('roster');
    expect(row?.id).toBe('4');
    // isEditable is not in the reply either; a column that is not optional falls back to false for
    // a boolean.
    expect(row?.toJSON()).toMatchObject({
      id: 4,
      name: '7B',
      isEditable: false,
      properties: {room: 12},
      createdAt: new Date(Date.UTC(2027, 0, 5, 10)),
      // Not in the reply: no time, rather than the epoch.
      updatedAt: null,
    });
  });

  it('updates the same row later: absent fields keep their columns, null empties them', async () => {
    await write(database, ROSTER, roster({name: '7B', properties: {room: 12}, updatedAt: 5000}));
    // Has no name or updatedAt, so '7B' and 5000 must survive, while the explicit null turns
    // properties into an empty string.
    await write(database, ROSTER, roster({isEditable: true, properties: null}));
    const all = await rows<Roster>('roster');
    expect(all).toHaveLength(1);
    expect(rawOf(all[0])).toMatchObject({
      name: '7B',
      is_editable: true,
      properties: '',
      updated_at: 5000,
    });
  });

  it('writes nested records: a pending exam, its question set, subject and questions', async () => {
    await write(database, OMR, {
      data: {
        omr: {
          __typename: 'PendingOmr',
          id: 1,
          quizId: null,
          questionSet: {
            __typename: 'QuestionSet',
            id: 8,
            name: 'Unit 3',
            subject: {__typename: 'Subject', id: 2, name: 'Maths'},
            questions: {
              __typename: 'QuestionsConnection',
              nodes: [
                {__typename: 'Question', id: 80, options: [OPTION_A, OPTION_B]},
                {__typename: 'Question', id: 81, options: [OPTION_C]},
              ],
            },
          },
        },
      },
    });
    const [omr] = await rows<PendingOmr>('pending_omr');
    // The null becomes 0 because the number column is not optional, and the query below depends on
    // that value.
    expect(omr?.quizId).toBe(0);
    // The answer-sheet exam tab lists exactly these: exams without a quiz yet.
    const unscheduled = database.get('pending_omr').query(Q.where('quiz_id', 0));
    expect(await unscheduled.fetchCount()).toBe(1);
    expect((await rows('question_set')).map(row => row.id)).toEqual(['8']);
    expect((await rows('subject')).map(row => rawOf(row).name)).toEqual(['Maths']);
    // Compares JSON text, so the order of the keys k, v and type counts too.
    expect((await rows('question')).map(row => rawOf(row).options)).toEqual([
      JSON.stringify([OPTION_A, OPTION_B]),
      JSON.stringify([OPTION_C]),
    ]);
  });

  it.each([
    ['without quizId', {}],
    ['with quizId null', {quizId: null}],
  ])('lists a new pending exam %s among those without a quiz', async (_case, fields) => {
    // `sets` is requested but absent from both replies, as a field the server left out would be.
    const document = addTypename(parse(`query { omr: pendingOmrById(id: 3) { id quizId sets } }`));
    await write(database, document, {data: {omr: {__typename: 'PendingOmr', id: 3, ...fields}}});
    const unscheduled = database.get<PendingOmr>('pending_omr').query(Q.where('quiz_id', 0));
    expect((await unscheduled.fetch()).map(row => [row.id, row.quizId])).toEqual([['3', 0]]);
  });

  it('writes nothing for objects without an id or of a type that is not mirrored', async () => {
    const document = addTypename(parse(`query { a { id name } b { name } }`));
    // Post has an id but no local table, and the Roster has no id; either reason is enough to skip
    // an object.
    await write(database, document, {
      data: {a: {__typename: 'Post', id: 3, name: 'x'}, b: {__typename: 'Roster', name: 'y'}},
    });
    expect(await rows('roster')).toEqual([]);
    // Set only after the first write, so it covers just the reply without records, which must not
    // open a database write at all.
    const spy = jest.spyOn(database, 'write');
    await write(database, document, {data: {a: null}});
    expect(spy).not.toHaveBeenCalled();
  });

  it('skips and reports a malformed record, writing the others in full', async () => {
    const document = addTypename(parse(`query { rosters { id name createdAt } }`));
    await write(database, document, {
      data: {
        rosters: [
          {__typename: 'Roster', id: 1, name: 'Good'},
          {__typename: 'Roster', id: 2, name: 'Bad date', createdAt: 'next Monday'},
          {__typename: 'Roster', id: 'x', name: 'Bad id'},
        ],
      },
    });
    // Roster 2 is dropped whole: its valid name is not stored without the bad date.
    expect((await rows('roster')).map(row => row.id)).toEqual(['1']);
    expect(reportError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Skipped a Roster record: createdAt is not a date',
      'Skipped a Roster record: its id is not a whole number',
    ]);
  });

  it('writes replies that arrive during a write right after it, together, in order', async () => {
    const events: string[] = [];
    // Bound before the spy replaces it; calling database.batch inside the mock would call the mock
    // again.
    const batch = database.batch.bind(database);
    jest.spyOn(database, 'batch').mockImplementation((...records) => {
      // batch takes its records as arguments or as one array, and flat() evens out the two.
      const names = (records.flat() as Model[]).map(row => rawOf(row).name);
      events.push(`batch ${names.join()}`);
      return batch(...records);
    });
    const track = (name: string, promise: Promise<unknown>) =>
      promise.then(() => void events.push(`${name} done`));
    // All three calls start before any write finishes. The first list has five items and the last
    // two, so merging item by item would leave [6, 7, 3, 4, 5] and be noticed.
    await Promise.all([
      track('first', write(database, ROSTER, roster({name: 'one', properties: [1, 2, 3, 4, 5]}))),
      track('second', write(database, ROSTER, roster({name: 'two', isEditable: true}))),
      track('third', write(database, ROSTER, roster({name: 'three', properties: [6, 7]}))),
    ]);
    // One write for the first reply, then one for the two that arrived meanwhile; each call is
    // done only once its rows are written.
    expect(events.filter(event => event.startsWith('batch'))).toEqual(['batch one', 'batch three']);
    // An event that never happened gives -1, which fails the comparisons below.
    const at = (event: string) => events.indexOf(event);
    expect(at('first done')).toBeGreaterThan(at('batch one'));
    // Takes the earlier of the two, so neither call may finish before their shared batch.
    expect(Math.min(at('second done'), at('third done'))).toBeGreaterThan(at('batch three'));
    const [row] = await rows<Roster>('roster');
    // The later reply wins field by field; a list replaces the earlier list whole.
    expect(row?.toJSON()).toMatchObject({name: 'three', isEditable: true, properties: [6, 7]});
  });

  it('reports a table it cannot write once, writes the others, resolves, and writes it next time', async () => {
    await write(database, ROSTER, roster({name: 'Before', properties: {room: 1}}));
    // Fetched before the failing write, to see what happens to a model already in memory.
    const [kept] = await rows<Roster>('roster');
    const failure = new Error('disk full');
    const batch = database.adapter.batch.bind(database.adapter);
    // Intercepts the first adapter batch only, and rejects it if any operation names roster as its
    // table. Later batches go through, so the roster rows have to be in that first one for the
    // failure to occur.
    jest
      .spyOn(database.adapter, 'batch')
      .mockImplementationOnce(operations =>
        operations.some(([, table]) => table === 'roster')
          ? Promise.reject(failure)
          : batch(operations),
      );
    const document = addTypename(parse(`query { a { id name properties } b { id name } }`));
    const reply = {
      data: {
        a: {__typename: 'Roster', id: 4, name: 'After', properties: null},
        b: {__typename: 'Topic', id: 9, name: 'Fractions'},
      },
    };

    await expect(write(database, document, reply)).resolves.toBe(reply);

    // Exactly one report, naming the table and keeping the original error as its cause.
    expect(reportError.mock.calls).toEqual([
      [expect.objectContaining({table: 'roster', cause: failure})],
    ]);
    // The model must show the old values again, not the ones that never reached the database.
    expect(kept?.toJSON()).toMatchObject({name: 'Before', properties: {room: 1}});
    expect(rawOf((await rows('roster'))[0])).toMatchObject({name: 'Before'});
    expect((await rows('topic')).map(row => row.id)).toEqual(['9']);
    // The next reply that carries the row writes it.
    await write(database, ROSTER, roster({name: 'Later'}));
    // WatermelonDB refuses a new update on a record whose prepared one is still pending, so this
    // also shows that the failed write left nothing pending.
    expect(kept?.name).toBe('Later');
  });

  it('resolves and reports when the whole write cannot run', async () => {
    const failure = new Error('database closed');
    // Fails the whole write before any batch runs, unlike the single-table failure above.
    jest.spyOn(database, 'write').mockRejectedValueOnce(failure);
    const reply = roster({name: 'x'});
    await expect(write(database, ROSTER, reply)).resolves.toBe(reply);
    // The error arrives as it is, without a table, because no single table caused it.
    expect(reportError).toHaveBeenCalledWith(failure);
    // A failed write must not block the writer: the next reply is stored as usual.
    await write(database, ROSTER, roster({name: 'y'}));
    expect(rawOf((await rows('roster'))[0])).toMatchObject({name: 'y'});
  });

  it('rejects a reply it cannot walk before writing anything of it', async () => {
    // Spreads a fragment that the document does not define, so its fields cannot be worked out.
    const broken = addTypename(parse(`query { roster { ...Missing } }`));
    // Matches part of the message, which has to name the fragment.
    await expect(write(database, broken, roster({name: 'x'}))).rejects.toThrow('Missing');
    expect(await rows('roster')).toEqual([]);
  });
});
