/*
 * Sends a set's new name and subject as one mutation and returns the client's promise untouched. A
 * failed request therefore rejects in the caller, which also reads the saved set from the reply.
 */
import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {UpdateQuestionSetReply} from '@graphql/appGqlReplies';

/** Renames a set or moves it to another subject. */
export function updateQuestionSet(
  client: Pick<GraphQLClient, 'mutate'>,
  questionSetId: number,
  patch: {name: string; subjectId: number | null | undefined},
): Promise<QueryResult<UpdateQuestionSetReply>> {
  return client.mutate({
    mutation: appGqlDocuments['updateQuestionSet.gql'],
    variables: {
      id: questionSetId,
      questionSetPatch: {subjectId: patch.subjectId, name: patch.name},
    },
  });
}
