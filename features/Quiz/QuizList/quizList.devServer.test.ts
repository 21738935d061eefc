/*
 * Follows the data of the results tab from the dev server to the drawn sections, without
 * rendering. A GraphQL client mirrors the server's runs into a fresh local database, the tests
 * read the tables back as plain objects, and selectQuizList and quizListContent turn them into
 * groups and sections. The join of runs to question sets is done by hand in `tab`, in place of the
 * screen's local read. Mirroring has to finish before the tables are read.
 */
import type {Database} from '@nozbe/watermelondb';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {createQuizResponse} from '@core/quiz/quizActions';
import {settings} from '@core/settings';
import {appUtils} from '@core/utils/appUtils';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {createTestDatabase} from '@test/createTestDatabase';
import {signedInDevServer} from '@test/devServerSession';
import {
  type QuestionSetRecord,
  type SyncedQuizRecord,
  quizListContent,
  quizRowActions,
  selectQuizList,
} from './quizListItems';
import {getLocalQuizzes, getPendingQuizzes} from './quizListSelectors';

// The quiz results tab of class 6 A in Mathematics: runs mirrored from the dev server into a
// fresh local database, and one run still queued in the outbox after an offline capture.

const dev = signedInDevServer();
/**
 * Taken while the module loads, before the hook below replaces it, so the original can be put back
 * afterwards.
 */
const origin = settings.apiOrigin;
let database: Database;

// The client built in mirrorQuizzes is given a token but no address, so the address is changed in
// the settings.
beforeAll(() => {
  settings.apiOrigin = dev.server.url;
});
afterAll(() => {
  settings.apiOrigin = origin;
});
// Mirrored rows pile up in the database, so each test needs an empty one for its row counts to
// hold.
beforeEach(() => {
  database = createTestDatabase();
});

/**
 * Turns database records into plain objects, the form the list selectors take.
 */
const plain = async <T>(table: string) =>
  (await database.get(table).query().fetch()).map(row => appUtils.getJSON(row) as unknown as T);

/**
 * The query's own result is dropped: what matters is that the client's mirror writes the rows into
 * the database. Calling it for a second subject adds to what is already there.
 */
async function mirrorQuizzes(rosterId: number, subjectId: number, prePost = false) {
  const client = createGraphQLClient(() => ({getState: () => ({user: {token: dev.token}})}), {
    mirror: {database, writer: writeResultToDatabase},
  });
  await client.query({
    query: appGqlDocuments[prePost ? 'fetchAssessmentResultList.gql' : 'fetchQuizzes.gql'],
    variables: {rosterId, subjectId},
  });
}

describe('the quiz results tab over the dev server', () => {
  // A function and not a constant, so the server's data is read when a test runs and not while the
  // tests are being declared.
  const seeded = () => {
    const {data} = dev.server;
    const roster = data.rosters.find(item => item.name === '6 A')!;
    const subjectId = (name: string) => data.subjects.find(item => item.name === name)!.id;
    const set = (name: string) => data.questionSets.find(item => item.name === name)!;
    return {roster, maths: subjectId('Mathematics'), science: subjectId('Science'), set};
  };

  // Each call mirrors the Mathematics runs first and then reads the tables, so it also sees
  // whatever a test mirrored before it.
  async function tab({prePost = false, outbox = [] as OutboxAction[]} = {}) {
    const {roster, maths} = seeded();
    await mirrorQuizzes(roster.id, maths, prePost);
    // Filtered by class but deliberately not by subject: the selector has to drop the other
    // subjects' runs itself.
    const quizzes = (await plain<SyncedQuizRecord>('quiz')).filter(q => q.rosterId === roster.id);
    const sets = await plain<QuestionSetRecord>('question_set');
    const setById = new Map(sets.map(set => [set.id, set]));
    // A run without a set id looks up -1 and normally finds nothing, so its entry is undefined
    // instead of a wrong set.
    const groups = selectQuizList({
      pendingQuizzes: getPendingQuizzes({cachedPendingQuizzes: {}}),
      localQuizzes: getLocalQuizzes({offline: {outbox}, rosterId: roster.id}),
      quizzes,
      questionSetByQuizId: Object.fromEntries(
        quizzes.map(quiz => [String(quiz.id), setById.get(quiz.questionSetId ?? -1)]),
      ),
      extraQuestionSets: sets,
      subjectId: maths,
      prePost,
    });
    return quizListContent(groups, {prePost, actions: quizRowActions()});
  }

  it("shows the class's synced Mathematics runs newest first with their performance, without headers", async () => {
    // The class's Science run is mirrored too, from that subject's tab.
    await mirrorQuizzes(seeded().roster.id, seeded().science);
    // By now the local table holds both subjects, so the titles below show that the subject filter
    // works on local rows and not just in the server query.
    const content = await tab();
    if (content.kind !== 'sections') throw new Error('expected sections');
    const [local, pending, server] = content.sections;
    expect(local!.data).toEqual([]);
    expect(pending!.data).toEqual([]);
    expect(content.sections.some(section => section.showHeader)).toBe(false);
    // The Science run is in the local table but not listed on the Mathematics tab.
    expect(server!.data.map(row => row.title)).toEqual([
      'Decimals Warm-up',
      'Fractions Check',
      'Numbers Baseline',
    ]);
    // Plain rows have no `statsValue`, so the `in` check narrows the row type first; a plain row
    // here would give false and fail the comparison.
    expect(server!.data.map(row => 'statsValue' in row && row.statsValue)).toEqual([75, 67, 50]);
    // Three Mathematics runs and one Science run: the fourth is stored, and its absence above
    // comes from the filter.
    expect((await plain<SyncedQuizRecord>('quiz')).length).toBe(4);
  });

  it('lists a run queued after an offline capture under its own header, whatever its subject', async () => {
    const {roster, set} = seeded();
    const plants = set('Plants Quiz');
    // Built with the real action creator, so the outbox entry has the shape that getLocalQuizzes
    // reads.
    const queued = createQuizResponse({
      questionResponses: [],
      quiz: {creatorId: 1, questionSetId: plants.id, rosterId: roster.id},
      customProperties: {},
    }) as OutboxAction;
    // The set of the queued run is known locally from an earlier fetch of the class's Science runs.
    await mirrorQuizzes(roster.id, seeded().science);
    const content = await tab({outbox: [queued]});
    if (content.kind !== 'sections') throw new Error('expected sections');
    const [local, , server] = content.sections;
    expect(local).toMatchObject({title: 'Local', showHeader: true});
    // The title and the count in `index` come from the mirrored set, as the queued run itself
    // holds only the set's id.
    expect(local!.data).toEqual([
      expect.objectContaining({title: 'Plants Quiz', subHeader: '( Not Synced )', index: 2}),
    ]);
    expect(server).toMatchObject({title: 'Results', showHeader: true});
  });

  it('shows only the pre/post runs in the pre/post tab, marked Pre', async () => {
    const content = await tab({prePost: true});
    if (content.kind !== 'sections') throw new Error('expected sections');
    // Sections come in a fixed order of local, pending and server, so index 2 is the synced group
    // even when the other two are empty.
    expect(content.sections[2]!.data).toEqual([
      expect.objectContaining({
        title: 'Numbers Baseline',
        description: expect.stringMatching(/^Pre taken at /),
      }),
    ]);
  });
});
