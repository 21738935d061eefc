/** @jest-environment node */
import {print} from 'graphql';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {postGraphql} from './devServerClient';
import {insertRow} from './devData';
import {GROUPED_CLASS_NAME} from './studentGroupSeed';

/**
 * The tests below share this one server and its data, so a row added by one test is seen by later
 * ones unless it is taken out again.
 */
const dev = signedInDevServer({jwtSecret: 'instant-feedback-queries'});

const FETCH_FEEDBACKS = print(appGqlDocuments['fetchInstantFeedback.gql']);
const RESOLVE_FEEDBACK = print(appGqlDocuments['resolveInstantFeedback.gql']);
const FETCH_GROUPS = print(appGqlDocuments['fetchRosterStudentGroup.gql']);
const CREATE_FEEDBACK = print(appGqlDocuments['createInstantFeedback.gql']);

/**
 * Written out here, while the other queries come from the app's own documents. `$text` may be null
 * but `$subjectId` may not, and the alias `topics` names the field the tests read.
 */
const SEARCH_TOPICS = `query fetchTopics($text: String, $subjectId: Int!) {
  topics: searchByPrefixOnTopic(field: {name: $text}, condition: {subjectId: $subjectId}) {
    nodes { id name subjectId }
  }
}`;

type Page = {
  edges: {node: {id: number; name: string}}[];
  pageInfo: {endCursor: string | null; hasNextPage: boolean};
};

/**
 * Returns the errors in the body instead of throwing on them, so a test can check a refusal. The
 * cast to `T` is unchecked: a wrong type argument shows up only when an expectation fails.
 */
async function graphql<T>(query: string, variables: Record<string, unknown>) {
  const reply = await postGraphql(dev.server.url, {query, variables}, dev.token);
  return reply.body as {data?: T; errors?: {message: string}[]};
}

/**
 * Creates a feedback from defaults that `fields` can override one by one. The class is read from
 * `fields` first because the student ids must come from the same class: with `rosterId: 2`, a, b
 * and c are the first three entries of class 2.
 */
function createFeedback(name: string, fields: Record<string, unknown> = {}) {
  const rosterId = fields.rosterId ?? 1;
  // The server takes only the class's own students.
  const [a, b, c] = dev.server.data.rosterEntries
    .filter(entry => entry.rosterId === rosterId)
    .map(entry => entry.id);
  // The defaults agree with each other: the answer is B, so a (B) is correct, b (C) is incorrect
  // and c, who has no response, is missing. `fields` is spread last so that it wins over them.
  return graphql<{createInstantFeedback: {instantFeedback: {id: number}}}>(CREATE_FEEDBACK, {
    instantFeedback: {
      name,
      response: {[String(a)]: 'B', [String(b)]: 'C'},
      correctIds: [a],
      incorrectIds: [b],
      missingIds: [c],
      topics: [1],
      answer: ['B'],
      rosterId,
      subjectId: 1,
      createdAt: '2026-07-01T09:00:00+05:30',
      ...fields,
    },
  });
}

const pageOf = (variables: Record<string, unknown>) =>
  graphql<{instantFeedbacks: Page}>(FETCH_FEEDBACKS, variables);

describe("a class's instant feedbacks", () => {
  // Three feedbacks on rising days give the paging test a known order, and the last two differ
  // from them in subject or class alone. The replies are not checked here, so a refused creation
  // shows up as a missing name in a test.
  beforeAll(async () => {
    await createFeedback('Monday check', {createdAt: '2026-07-06T09:00:00+05:30'});
    await createFeedback('Tuesday check', {createdAt: '2026-07-07T09:00:00+05:30'});
    await createFeedback('Wednesday check', {createdAt: '2026-07-08T09:00:00+05:30'});
    await createFeedback('Science check', {subjectId: 2});
    await createFeedback('Other class check', {rosterId: 2});
  });

  // Three feedbacks match and a page holds two, so the first page must report another and the
  // second holds just the oldest. This counts on running before 'Topic names' is created further
  // down, which belongs to the same class and subject and would add a fourth.
  it('pages newest first, the next page following the end cursor', async () => {
    const first = await pageOf({rosterId: 1, subjectId: 1, limit: 2});
    expect(first.errors).toBeUndefined();
    const {edges, pageInfo} = first.data!.instantFeedbacks;
    expect(edges.map(edge => edge.node.name)).toEqual(['Wednesday check', 'Tuesday check']);
    expect(pageInfo.hasNextPage).toBe(true);

    const second = await pageOf({rosterId: 1, subjectId: 1, limit: 2, after: pageInfo.endCursor});
    expect(second.data!.instantFeedbacks.edges.map(edge => edge.node.name)).toEqual([
      'Monday check',
    ]);
    expect(second.data!.instantFeedbacks.pageInfo).toMatchObject({hasNextPage: false});
  });

  it('keeps to its class and subject', async () => {
    const science = await pageOf({rosterId: 1, subjectId: 2, limit: 20});
    expect(science.data!.instantFeedbacks.edges.map(edge => edge.node.name)).toEqual([
      'Science check',
    ]);
    // The other class also holds the seed's history of checks: none of class 1's among them.
    const otherClass = await pageOf({rosterId: 2, subjectId: 1, limit: 100});
    const names = otherClass.data!.instantFeedbacks.edges.map(edge => edge.node.name);
    expect(names).toContain('Other class check');
    // One name per check, because `arrayContaining` with both names matches only if both are
    // there: negated, it would still pass with one of them leaked.
    expect(names).not.toEqual(expect.arrayContaining(['Monday check']));
    expect(names).not.toEqual(expect.arrayContaining(['Science check']));
  });

  it('refuses a cursor it never gave', async () => {
    // The cursor has the right form, but no feedback in this list has the id 9999, so the form
    // alone must not be enough.
    const reply = await pageOf({rosterId: 1, subjectId: 1, limit: 2, after: 'feedback:9999'});
    expect(reply.errors?.[0]?.message).toBe('after is not a cursor of this list');
  });

  it('answers one feedback by id with its topic names', async () => {
    const created = await createFeedback('Topic names', {topics: [1, 4]});
    const feedbackId = created.data!.createInstantFeedback.instantFeedback.id;
    const reply = await graphql<{feedback: Record<string, unknown>}>(RESOLVE_FEEDBACK, {
      feedbackId,
    });
    expect(reply.data!.feedback).toMatchObject({
      id: feedbackId,
      name: 'Topic names',
      topicsIds: [1, 4],
      resolvedTopics: [
        {id: 1, name: 'Fractions', subjectId: 1},
        {id: 4, name: 'Algebra', subjectId: 1},
      ],
      correctIds: [1],
      answer: ['B'],
    });
    // An unknown id gives null and no error; comparing the whole body would catch an `errors` list
    // as well.
    const missing = await graphql(RESOLVE_FEEDBACK, {feedbackId: 9999});
    expect(missing).toEqual({data: {feedback: null}});
  });

  it('shows nothing of a class the teacher neither teaches nor leads', async () => {
    const {data} = dev.server;
    // Neither a class teacher nor a creator is set, so nothing in the row ties the class to the
    // signed-in teacher.
    const hidden = insertRow(data.rosters, {
      name: 'Hidden class',
      standardId: 1,
      classTeacherId: null,
      subjectIds: [1],
      creatorId: null,
      properties: {},
    });
    const row = insertRow(data.instantFeedbacks, {
      ...data.instantFeedbacks[0]!,
      rosterId: hidden.id,
      name: 'Hidden',
    });
    // Pushed to the end of the list, which is what the clean-up relies on when it removes the last
    // group.
    data.studentGroups.push({...data.studentGroups[0]!, id: 999, rosterId: hidden.id});
    try {
      const list = await pageOf({rosterId: hidden.id, subjectId: 1, limit: 20});
      expect(list.data!.instantFeedbacks.edges).toEqual([]);
      // The same reply as for an id that does not exist, so a hidden feedback cannot be told from
      // a missing one.
      expect(await graphql(RESOLVE_FEEDBACK, {feedbackId: row.id})).toEqual({
        data: {feedback: null},
      });
      const groups = await graphql<{studentGroups: {nodes: unknown[]}}>(FETCH_GROUPS, {
        rosterId: hidden.id,
      });
      expect(groups.data!.studentGroups.nodes).toEqual([]);
    } finally {
      // Runs even when an expectation fails, since the later tests read the same lists.
      data.rosters.splice(data.rosters.indexOf(hidden), 1);
      data.instantFeedbacks.splice(data.instantFeedbacks.indexOf(row), 1);
      data.studentGroups.splice(-1, 1);
    }
  });
});

describe('student groups', () => {
  it(`seeds two groups of ${GROUPED_CLASS_NAME} whose members are its students`, async () => {
    const {data} = dev.server;
    const roster = data.rosters.find(row => row.name === GROUPED_CLASS_NAME)!;
    const reply = await graphql<{
      studentGroups: {nodes: {name: string; rosterId: number; rosterEntries: number[]}[]};
    }>(FETCH_GROUPS, {rosterId: roster.id});
    const groups = reply.data!.studentGroups.nodes;
    expect(groups.map(group => group.name)).toEqual(['Maths Olympiad', 'Reading Circle']);
    const classEntryIds = new Set(
      data.rosterEntries.filter(entry => entry.rosterId === roster.id).map(entry => entry.id),
    );
    for (const group of groups) {
      expect(group.rosterId).toBe(roster.id);
      // Also keeps the next check meaningful, as `every` is true for an empty list.
      expect(group.rosterEntries.length).toBeGreaterThan(5);
      expect(group.rosterEntries.every(id => classEntryIds.has(id))).toBe(true);
    }
  });

  it('lists none for a class without groups', async () => {
    const other = dev.server.data.rosters.find(row => row.name !== GROUPED_CLASS_NAME)!;
    const reply = await graphql(FETCH_GROUPS, {rosterId: other.id});
    expect(reply).toEqual({data: {studentGroups: {nodes: []}}});
  });
});

describe('the topic search', () => {
  // Gives the names in the order the server sent them, so the expected lists below fix the order
  // too.
  const names = async (variables: Record<string, unknown>) => {
    const reply = await graphql<{topics: {nodes: {name: string}[]}}>(SEARCH_TOPICS, variables);
    return reply.data!.topics.nodes.map(topic => topic.name);
  };

  it.each<[string, Record<string, unknown>, string[]]>([
    ['by prefix, any letter case', {subjectId: 1, text: 'de'}, ['Decimals']],
    ['not inside a name', {subjectId: 1, text: 'gebra'}, []],
    [
      'every topic of the subject for no text',
      {subjectId: 3, text: ''},
      ['Nouns', 'Verbs', 'Reading Comprehension'],
    ],
    ['only in the subject', {subjectId: 2, text: 'Fr'}, []],
    ['pattern characters as themselves', {subjectId: 1, text: '%'}, []],
  ])('finds topics %s', async (_case, variables, expected) => {
    expect(await names(variables)).toEqual(expected);
  });
});
