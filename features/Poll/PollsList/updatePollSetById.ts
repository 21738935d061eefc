import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {UpdatePollSetByIdReply} from '@graphql/appGqlReplies';

/** Renames a poll set or moves it to another subject; only those two fields are sent. */
export function updatePollSetById(
  client: Pick<GraphQLClient, 'mutate'>,
  pollSetId: number,
  patch: {name: string; subjectId: number | null | undefined},
): Promise<QueryResult<UpdatePollSetByIdReply>> {
  return client.mutate({
    mutation: appGqlDocuments['updatePollSetById.gql'],
    variables: {id: pollSetId, pollSetPatch: {subjectId: patch.subjectId, name: patch.name}},
  });
}
