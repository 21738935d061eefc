import type {GraphQLClient, QueryData} from '@core/graphql/types';
import {type AddTopicsReply, addTopicsDocument} from './addTopicsMutation';
import type {TopicMutationPatch} from './questionTypes';

/** Per alias, the topic the server created (or found) for that text. */
export type AddTopicsData = QueryData<AddTopicsReply>;

/**
 * Creates the topics typed as new texts, all in one request (under `idempotencyKey` when one is
 * given). Resolves with the reply data, or with nothing when there is nothing to create; rejects
 * as the client does.
 */
export async function doTopicMutation(
  client: Pick<GraphQLClient, 'mutate'>,
  options: {subjectId?: number | null},
  topicMutation?: TopicMutationPatch | null,
  idempotencyKey?: string,
): Promise<AddTopicsData | undefined> {
  if (!topicMutation || Object.keys(topicMutation).length === 0) return undefined;
  const result = await client.mutate({
    mutation: addTopicsDocument(topicMutation),
    variables: {subjectId: options.subjectId},
    idempotencyKey,
  });
  return result.data;
}
