/** @jest-environment node */
import {type DocumentNode, print} from 'graphql';
import {readDevCredentials} from '../dev-server/devCredentials';
import {postGraphql} from '../dev-server/devServerClient';
import {addTypename} from './addTypename';
import {appGqlDocuments} from './appGqlDocuments';
import {gqlDocument} from './gqlDocument';
import {mergeQueries} from './mergeQueries';
import {signedInDevServer} from '@test/devServerSession';

// The documents whose text is ours, sent to the dev server the way the client sends them.
// Replies are parsed outside the test's realm, so arrays are matched by content, not class.
const {teacher} = readDevCredentials({});
const dev = signedInDevServer({jwtSecret: 'documents-test'});

/**
 * Sends the document as text after `addTypename`, which is why the tests can match on `__typename`
 * that their documents need not ask for. Errors are checked before the status, so a refused
 * document fails with the server's messages in view and not just a code. The data is returned
 * untyped, and each test casts the part it reads.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>) {
  const reply = await postGraphql(
    dev.server.url,
    {query: print(addTypename(document)), variables},
    dev.token,
  );
  expect(reply.body.errors).toBeUndefined();
  expect(reply.status).toBe(200);
  return reply.body.data as Record<string, unknown>;
}

describe('app documents on the dev server', () => {
  it('loads the profile at the paths the profile load reads', async () => {
    const data = await send(appGqlDocuments['fetchProfile.gql'], {
      phoneNumber: teacher.phoneNumber,
      email: teacher.email,
    });
    // `toMatchObject` ignores fields not named here, so the profile may grow without breaking
    // this. `arrayContaining` asks for at least one fitting element: `quiz` has to be among the
    // modules, whatever else is enabled.
    expect(data.user).toMatchObject({
      __typename: 'User',
      email: teacher.email,
      organization: {id: expect.any(Number)},
      client: {properties: expect.objectContaining({modules: expect.arrayContaining(['quiz'])})},
    });
    // At least one structure must have a null parent, that is, the hierarchy must come with a top.
    expect(data.hierarchyStructures).toMatchObject({
      nodes: expect.arrayContaining([expect.objectContaining({parentId: null})]),
    });
    expect(data.subjectTeachers).toMatchObject({
      nodes: expect.arrayContaining([
        expect.objectContaining({
          subject: expect.objectContaining({id: expect.any(Number)}),
          roster: expect.objectContaining({id: expect.any(Number), standardId: expect.any(Number)}),
        }),
      ]),
    });
  });

  it('answers the merged start-up prefetch with topics and start-up records', async () => {
    // The text spreads `TopicItem` without defining it and relies on `gqlDocument` to append the
    // shared fragment; the server would refuse the query otherwise.
    const topics = gqlDocument(`query fetchTopics($topicLimit: Int!) {
      allSubjects { nodes { id topics: topicsBySubjectId(first: $topicLimit) { nodes { ...TopicItem } } } }
    }`);
    const merged = mergeQueries([{query: topics}, {query: appGqlDocuments['fetchBootstrap.gql']}]);
    // `setHours` returns the changed time in milliseconds, so `now` is a number for the last
    // millisecond of the local day, not a `Date`.
    const now = new Date().setHours(23, 59, 59, 999);
    const data = await send(merged.query, {limit: 10, topicLimit: 20, now, ...merged.variables});
    // Root fields are renamed by the merge, so the reply has to be read through the alias map.
    // Index 1 is the start-up document, second in the list above; swapping the two queries would
    // mean swapping the index.
    const rosters = data[merged.resultAliases[1]!.rosters!] as {nodes: unknown[]};
    expect(rosters.nodes.length).toBeGreaterThan(0);
    expect(rosters.nodes[0]).toMatchObject({
      __typename: 'Roster',
      rosterEntries: {nodes: expect.arrayContaining([expect.objectContaining({cardId: 1})])},
    });
  });

  it('records quizzes without an answer-sheet exam or custom fields, then lists all of them', async () => {
    const created = await send(appGqlDocuments['createQuestionSet.gql'], {
      name: 'Term test',
      gradeId: 1,
      creatorId: 1,
      subjectId: 1,
    });
    const {questionSet} = created.createQuestionSet as {questionSet: {id: number}};
    // Only pre/post assessments are listed; the server makes such sets itself.
    dev.server.data.questionSets.find(set => set.id === questionSet.id)!.type = 'SUMMATIVE_MCQ';
    // The same input is sent twelve times, so the server has to record a new quiz for each request
    // and not treat the repeats as one.
    const quiz = {questionSetId: questionSet.id, rosterId: 1};
    for (let count = 0; count < 12; count += 1) {
      await send(appGqlDocuments['createQuizResult.gql'], {
        quiz,
        questionResponses: [],
        pendingOmrId: null,
        customProperties: null,
      });
    }
    // No `limit`: `first` is null and every assessment of the class and subject comes back.
    const data = await send(appGqlDocuments['fetchAssessmentResultList.gql'], {
      rosterId: 1,
      subjectId: 1,
    });
    const {nodes} = data.quizzes as {nodes: {questionSet: {id: number; type: string}}[]};
    // Beside the seeded assessments of the class.
    expect(nodes.filter(node => node.questionSet.id === questionSet.id)).toHaveLength(12);
    // This covers the seeded assessments too. `every` would pass on an empty list, but the length
    // check before it rules that out.
    expect(nodes.every(node => node.questionSet.type === 'SUMMATIVE_MCQ')).toBe(true);
  });

  it('refetches a question set with its questions', async () => {
    const created = await send(appGqlDocuments['createQuestionSet.gql'], {
      name: 'Fractions check',
      gradeId: 1,
      creatorId: 1,
      subjectId: 1,
    });
    const {questionSet} = created.createQuestionSet as {questionSet: {id: number}};
    const data = await send(appGqlDocuments['fetchQuestionSet.gql'], {id: questionSet.id});
    // A new set has no questions, and the reply must say so with a zero count and an empty list.
    // `toMatchObject` compares array lengths, so a stray question would fail here.
    expect(data.questionSet).toMatchObject({
      id: questionSet.id,
      name: 'Fractions check',
      questions: {totalCount: 0, nodes: []},
    });
  });
});
