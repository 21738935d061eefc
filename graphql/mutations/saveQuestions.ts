import {parse} from 'graphql';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {type AddTopicsData, doTopicMutation} from './doTopicMutation';
import type {
  QuestionId,
  QuestionRecord,
  QuestionStore,
  SaveQuestionsOptions,
  TopicMutationPatch,
} from './questionTypes';
import {checkQuestionsSave, updateQuestionsMutation} from './updateQuestionsMutation';

function createdTopicId(created: AddTopicsData | undefined, alias: string): number {
  const id = created?.[alias]?.topic?.id;
  if (id === undefined || id === null) {
    throw new Error(`The server created no topic for ${JSON.stringify(alias)}`);
  }
  return id;
}

/** The record with its topic ids, new topics replaced by the created ones, each id once. */
function withTopicIds(
  record: QuestionRecord,
  topicMutation: TopicMutationPatch,
  created: AddTopicsData | undefined,
): QuestionRecord {
  const {topicIds, ...rest} = record;
  const isNew = (id: QuestionId) =>
    typeof id === 'string' &&
    Object.prototype.hasOwnProperty.call(topicMutation, id) &&
    topicMutation[id] !== '';
  const topics = (topicIds ?? []).map(id =>
    isNew(id) ? createdTopicId(created, id as string) : id,
  );
  return {...rest, topics: [...new Set(topics)]};
}

/**
 * Saves every change to one question set's questions: creates the new topics first, then sends
 * the inserts, updates and deletes as one mutation and refreshes the set. A save that could
 * only be refused is refused before either request.
 */
export async function saveQuestions(
  client: Pick<GraphQLClient, 'mutate'>,
  store: QuestionStore,
  {topicMutation = {}, ...options}: SaveQuestionsOptions,
): Promise<QueryResult> {
  checkQuestionsSave(store, {...options, topicMutation});
  const created = await doTopicMutation(client, options, topicMutation);
  const saved: Record<string, QuestionRecord> = {};
  for (const [key, record] of Object.entries(store)) {
    saved[key] = withTopicIds(record, topicMutation, created);
  }
  const mutation = parse(updateQuestionsMutation(saved, options));
  return client.mutate({
    mutation,
    refetchQueries: [
      {query: appGqlDocuments['fetchQuestionSet.gql'], variables: {id: options.questionSetId}},
    ],
  });
}
