/** @jest-environment node */
import {type FieldNode, type OperationDefinitionNode, print} from 'graphql';
import {readDevCredentials} from '../../dev-server/devCredentials';
import {signIn} from '../../dev-server/devServerClient';
import {SEED_IDS} from '../../dev-server/seed';
import {type DevServer, startDevServer} from '../../dev-server/server';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {GraphQLClient, MutateOptions, QueryResult} from '@core/graphql/types';
import {swapApiOrigin} from '@test/apiOrigin';
import {createTestDatabase} from '@test/createTestDatabase';
import {type FakeAnswer, type FakeRequest, fakeClient} from '@test/fakeClient';
import {scriptedFetch} from '@test/scriptedFetch';
import {doTopicMutation} from './doTopicMutation';
import type {QuestionStore, SaveQuestionsOptions} from './questionTypes';
import {saveQuestions} from './saveQuestions';

/** `addTopics` creates ids from 500 up, one per aliased field. */
function createdTopics({document}: FakeRequest) {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const fields = operation.selectionSet.selections as FieldNode[];
  const data = Object.fromEntries(
    fields.map((field, index) => [field.alias!.value, {topic: {id: 500 + index}}]),
  );
  return {data: {...data, loading: false}};
}

/** A client whose mutations answer from `reply`, and `addTopics` with created topics. */
const savingClient = (reply: FakeAnswer = () => ({data: {loading: false}})) =>
  fakeClient(request =>
    request.operation === 'addTopics' ? createdTopics(request) : reply(request),
  );

const operationOf = (options: MutateOptions) =>
  (options.mutation.definitions[0] as OperationDefinitionNode).name?.value;

function sentTopics(options: MutateOptions): string[] {
  const fields = (options.mutation.definitions[0] as OperationDefinitionNode).selectionSet
    .selections as FieldNode[];
  return fields.map(field => {
    const match = /topics: (\[[^\]]*\])/.exec(print(field.arguments![0]!.value));
    return match ? match[1]! : '';
  });
}

const baseOptions: SaveQuestionsOptions = {
  questionSetId: 9,
  subjectId: 5,
  gradeId: 3,
  creatorId: 7,
  rosterId: 10,
};

describe('doTopicMutation', () => {
  it.each([
    ['absent', undefined],
    ['empty', {}],
  ])('sends nothing when the map is %s', async (_name, topicMutation) => {
    const {client, mutate} = savingClient();
    await expect(doTopicMutation(client, {subjectId: 5}, topicMutation)).resolves.toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('creates every topic in one request for the subject, resolving with the reply data', async () => {
    const {client, mutate} = savingClient();
    const data = await doTopicMutation(
      client,
      {subjectId: 5},
      {__local1: 'Fractions', __local2: 'Ratio'},
    );
    expect(mutate).toHaveBeenCalledTimes(1);
    const [options] = mutate.mock.calls[0]!;
    expect(operationOf(options)).toBe('addTopics');
    expect(options.variables).toEqual({subjectId: 5});
    expect(data).toMatchObject({__local1: {topic: {id: 500}}, __local2: {topic: {id: 501}}});
  });
});

describe('saveQuestions', () => {
  it('creates new topics first and sends only server topic ids, each once', async () => {
    const {client, mutate} = savingClient();
    const store: QuestionStore = {
      'guid-a': {id: 'guid-a', topicIds: ['__localId1', 12, '__localId2'], topics: ['F', 'x', 'R']},
      'guid-b': {id: 'guid-b', topicIds: ['__localId1', 500, '__localId1'], topics: ['F']},
      '41': {id: 41, topicIds: [12, '12', 12]},
      '43': {id: 43},
    };
    await saveQuestions(client, store, {
      ...baseOptions,
      topicMutation: {__localId1: 'Fractions', __localId2: 'Ratio'},
      questionIdsToInsert: {'guid-a': ['guid-a'], 'guid-b': ['guid-b']},
      questionIdsToUpdate: {'41': 'true', '43': 'true'},
    });

    expect(mutate.mock.calls.map(([options]) => operationOf(options))).toEqual([
      'addTopics',
      'updateQuestions',
    ]);
    const [update] = mutate.mock.calls[1]!;
    expect(sentTopics(update)).toEqual(['[500, 12, 501]', '[500]', '[12, "12"]', '[]']);
  });

  it('without new topics sends only updateQuestions, each topic id kept once', async () => {
    const {client, mutate} = savingClient();
    await saveQuestions(
      client,
      {'41': {id: 41, topicIds: [3, 3, '4', 5, '4']}},
      {...baseOptions, questionIdsToUpdate: {'41': 'true'}},
    );
    expect(mutate.mock.calls.map(([options]) => operationOf(options))).toEqual(['updateQuestions']);
    expect(sentTopics(mutate.mock.calls[0]![0])).toEqual(['[3, "4", 5]']);
  });

  it('refuses a temporary id that no typed topic stands for, before any request', async () => {
    const {client, mutate} = savingClient();
    const saving = saveQuestions(
      client,
      {'41': {id: 41, topicIds: ['__localId4']}},
      {...baseOptions, topicMutation: {__localId4: ''}, questionIdsToUpdate: {'41': 'true'}},
    );
    await expect(saving).rejects.toThrow('is not a server topic id');
    expect(mutate).not.toHaveBeenCalled();
  });

  it('refetches the question set after the mutation', async () => {
    const result = {data: {loading: false}} as QueryResult;
    const {client, mutate} = savingClient(async () => result);
    await expect(
      saveQuestions(client, {}, {...baseOptions, questionIdsToDelete: [42]}),
    ).resolves.toBe(result);
    const [options] = mutate.mock.calls[0]!;
    expect(options.variables).toBeUndefined();
    expect(options.refetchQueries).toHaveLength(1);
    expect(print(options.refetchQueries![0]!.query)).toContain('query fetchQuestionSet($id: Int!)');
    expect(options.refetchQueries![0]!.variables).toEqual({id: 9});
  });

  it('sends no question mutation when the topics cannot be created', async () => {
    const failure = {data: {rejected: true, isNetworkError: false}};
    const {client, mutate} = fakeClient(() => Promise.reject(failure));
    await expect(
      saveQuestions(
        client,
        {},
        {...baseOptions, topicMutation: {__localId1: 'F'}, questionIdsToDelete: [1]},
      ),
    ).rejects.toBe(failure);
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing to save', {}],
    ['a crafted delete id', {questionIdsToDelete: ['1) { evil }']}],
    ['a fractional delete id', {questionIdsToDelete: [4, 1.5]}],
  ])('refuses %s before any request, the new topics included', async (_name, patch) => {
    const {client, mutate} = savingClient();
    await expect(
      saveQuestions(client, {}, {...baseOptions, topicMutation: {__localId1: 'F'}, ...patch}),
    ).rejects.toThrow(/Nothing to save|must be a whole number/);
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('saveQuestions through the real client', () => {
  it('sends nothing at all for a save whose delete list holds an id that is not a whole number', async () => {
    const server = scriptedFetch(() => ({body: {data: {}}}));
    const database = createTestDatabase();
    const client = createGraphQLClient(() => ({getState: () => ({user: {token: 't'}}), database}), {
      fetch: server.fetch,
    });
    const store = {'guid-1': {id: 'guid-1', question: {text: 'New'}, topicIds: ['__localId1']}};
    await expect(
      saveQuestions(client, store, {
        ...baseOptions,
        topicMutation: {__localId1: 'Fractions'},
        questionIdsToInsert: {'guid-1': ['guid-1']},
        questionIdsToDelete: [12, '13 }) { evil'],
      }),
    ).rejects.toThrow('A deleted question id must be a whole number');
    expect(server.seen).toEqual([]);
  });
});

describe('saveQuestions against the dev server', () => {
  const {teacher} = readDevCredentials({});
  let server: DevServer;
  let client: GraphQLClient;

  beforeAll(async () => {
    server = await startDevServer({port: 0});
    const token = await signIn(server.url, {email: teacher.email, password: teacher.password});
    const database = createTestDatabase();
    client = createGraphQLClient(() => ({getState: () => ({user: {token}}), database}));
  });

  swapApiOrigin(() => server.url);

  afterAll(() => server.close());

  async function createSet(): Promise<number> {
    const created = await client.mutate({
      mutation: appGqlDocuments['createQuestionSet.gql'],
      variables: {name: 'Week 1', gradeId: 1, creatorId: SEED_IDS.teacher, subjectId: 1},
    });
    return created.data.createQuestionSet.questionSet.id;
  }

  it('creates the new topic, then inserts, updates and deletes in one request', async () => {
    const questionSetId = await createSet();
    const options = {questionSetId, subjectId: 1, gradeId: 1, creatorId: SEED_IDS.teacher};
    const first = {
      id: 'guid-1',
      question: {text: 'Half of 10?'},
      options: [
        {k: 'A', text: '5'},
        {k: 'B', text: '2'},
      ],
      answer: ['A'],
      topicIds: ['__localId1', 1],
    };
    const second = {...first, id: 'guid-2', question: {text: 'A "quoted" \\ question'}};
    await saveQuestions(
      client,
      {'guid-1': first, 'guid-2': second},
      {
        ...options,
        topicMutation: {__localId1: 'Percentages'},
        questionIdsToInsert: {'guid-1': ['guid-1'], 'guid-2': ['guid-2']},
      },
    );

    const topic = server.data.topics.find(row => row.name === 'Percentages');
    expect(topic).toMatchObject({subjectId: 1});
    const set = server.data.questionSets.find(row => row.id === questionSetId)!;
    const saved = set.questions.map(id => server.data.questions.find(row => row.id === id)!);
    expect(saved.map(row => [row.question, row.topics])).toEqual([
      [{text: 'Half of 10?'}, [topic!.id, 1]],
      [{text: 'A "quoted" \\ question'}, [topic!.id, 1]],
    ]);

    const [kept, removed] = saved;
    await saveQuestions(
      client,
      {[String(kept!.id)]: {...first, id: kept!.id, answer: ['B'], topicIds: [1]}},
      {
        ...options,
        questionIdsToUpdate: {[String(kept!.id)]: 'true'},
        questionIdsToDelete: [removed!.id],
      },
    );
    expect(set.questions).toEqual([kept!.id]);
    expect(server.data.questions.find(row => row.id === kept!.id)).toMatchObject({
      answer: ['B'],
      topics: [1],
    });
  });
});
