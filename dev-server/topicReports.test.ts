/** @jest-environment node */
import {print} from 'graphql';
import {sharedGqlDocuments} from '@src/graphql/sharedGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {SCHOOL_IDS} from './schoolSeed';

/**
 * One dev server and one teacher's token serve the whole suite, so the tests read the seeded data
 * and leave it as they found it.
 */
const dev = signedInDevServer({jwtSecret: 'topic-reports'});
/**
 * GraphQL goes over the wire as text, so the shared document is printed once here; the tests then
 * run the same query that the shared module exports.
 */
const REPORT = print(sharedGqlDocuments['fetchTopicReport.gql']);

type Counts = {correctCount: number; incorrectCount: number; missingCount: number};
/**
 * The reply body is cast to this shape, not checked against it: a field the query does not select
 * would simply read as undefined.
 */
type Reply = {
  data?: {
    rosters: {nodes: {id: number}[]};
    stats: {nodes: (Counts & {rosterId: number; totalCount: number; performance: number})[]};
    hits: {
      totalCount: number;
      nodes: (Counts & {
        id: string;
        rosterId: number;
        feedback: {id: number; studentResponse?: unknown} | null;
        questionResponse: {quizId: number} | null;
      })[];
    };
  };
  errors?: unknown[];
};

/**
 * The first row of that name wins. A name missing from the seed throws here, on reading the id,
 * before any request is made.
 */
const named = (rows: {id: number; name: string}[], name: string) =>
  rows.find(row => row.name === name)!.id;

/**
 * Ids are looked up by name in the server's own data, so the tests survive a renumbered seed. The
 * student is the first roster entry of the class, and the id is the entry's, not a user's.
 */
function fixture() {
  const {topics, rosters, rosterEntries} = dev.server.data;
  const rosterId = named(rosters, '7 B');
  return {
    topicId: named(topics, 'Fractions'),
    rosterId,
    studentId: rosterEntries.find(entry => entry.rosterId === rosterId)!.id,
  };
}

/**
 * The topic goes out twice because the statistics take a single id and the list takes an array of
 * ids. The caller's variables are spread last, so a test can replace a default such as the page
 * size of 40.
 */
async function report(token: string, variables: Record<string, unknown>) {
  const {topicId} = fixture();
  const reply = await postGraphql(
    dev.server.url,
    {
      query: REPORT,
      variables: {topicId, topicJson: [topicId], pageSize: 40, pageAfter: 0, ...variables},
    },
    token,
  );
  return reply.body as Reply;
}

const signedIn = async (who: 'instructor' | 'orgAdmin') =>
  (await signIn(dev.server.url, readDevCredentials({})[who]))!;

describe('the topic report on the dev server', () => {
  it("gives a teacher their own class's items on the topic with counts that add up", async () => {
    const {rosterId, studentId} = fixture();
    const {data, errors} = await report(dev.token, {
      creatorId: SCHOOL_IDS.teacher,
      rosterId,
      studentId,
      withStudent: true,
    });
    expect(errors).toBeUndefined();
    const hits = data!.hits.nodes;
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every(hit => hit.rosterId === rosterId)).toBe(true);
    // Each item is one instant feedback or one quiz question: the run's two questions on the
    // topic, not its question on another topic.
    expect(hits.every(hit => (hit.feedback === null) !== (hit.questionResponse === null))).toBe(
      true,
    );
    const {quizzes, questionSets} = dev.server.data;
    const setId = named(questionSets, 'Fractions Review');
    const run = quizzes.find(quiz => quiz.questionSetId === setId)!;
    // The exact list also fails if another run adds an item on this topic for the class and
    // student.
    expect(
      hits.filter(hit => hit.questionResponse).map(hit => hit.questionResponse!.quizId),
    ).toEqual([run.id, run.id]);
    // Statistics hold one row per class, so with a class filter the first row is the one to
    // compare. The sums below cover just the returned page, and match only while all the items fit
    // into its 40 places.
    const [stat] = data!.stats.nodes;
    expect(stat).toMatchObject({rosterId, totalCount: data!.hits.totalCount});
    const sum = (key: keyof Counts) => hits.reduce((total, hit) => total + hit[key], 0);
    expect(stat).toMatchObject({
      correctCount: sum('correctCount'),
      incorrectCount: sum('incorrectCount'),
      missingCount: sum('missingCount'),
    });
    // Missing answers count in the divisor: 3 right, 1 wrong and 1 missing give 3 / 5 = 0.6.
    expect(stat!.performance).toBeCloseTo(
      stat!.correctCount / (stat!.correctCount + stat!.incorrectCount + stat!.missingCount),
    );
    // The chosen student's own answer travels with each item.
    expect(hits.some(hit => typeof hit.feedback?.studentResponse === 'string')).toBe(true);
  });

  it('lists one page but counts every matching item', async () => {
    const {data} = await report(dev.token, {pageSize: 2});
    expect(data!.hits.nodes).toHaveLength(2);
    expect(data!.hits.totalCount).toBeGreaterThan(2);
  });

  it("gives nothing of a colleague's to a teacher who names the colleague, their class and student", async () => {
    const {rosterId, studentId} = fixture();
    const colleague = await signedIn('instructor');
    const variables = {creatorId: SCHOOL_IDS.teacher, rosterId, studentId, withStudent: true};
    const {data, errors} = await report(colleague, variables);
    expect(errors).toBeUndefined();
    // A refused filter looks like an empty result, not an error, and the statistics have no row at
    // all instead of a row of zeros.
    expect(data).toMatchObject({stats: {nodes: []}, hits: {nodes: [], totalCount: 0}});
    // Without a creator the colleague still reads only their own items.
    const {data: unnamed} = await report(colleague, {rosterId});
    expect(unnamed!.hits.nodes).toEqual([]);
  });

  it("gives the school's admin a teacher's items when asked for that teacher", async () => {
    const admin = await signedIn('orgAdmin');
    const {data} = await report(admin, {creatorId: SCHOOL_IDS.teacher, withTeacher: true});
    const {data: own} = await report(dev.token, {creatorId: SCHOOL_IDS.teacher});
    expect(data!.hits.totalCount).toBe(own!.hits.totalCount);
    // Two empty reports would also have equal totals, so the count must be above zero for the
    // comparison to mean anything.
    expect(data!.hits.totalCount).toBeGreaterThan(0);
  });
});
