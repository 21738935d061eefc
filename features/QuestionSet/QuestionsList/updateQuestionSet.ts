import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';

/** The saved set as "updateQuestionSet.gql" reads it back. */
export type SavedQuestionSet = {
  id?: number;
  name?: string | null;
  subjectId?: number | null;
  gradeId?: number | null;
  [field: string]: unknown;
};

export type UpdateQuestionSetReply = {
  updateQuestionSetById?: {query?: {questionSet?: SavedQuestionSet | null} | null} | null;
};

/** Renames a set or moves it to another subject. */
export function updateQuestionSet(
  client: Pick<GraphQLClient, 'mutate'>,
  questionSetId: number,
  patch: {name: string; subjectId: number | null | undefined},
): Promise<QueryResult<UpdateQuestionSetReply>> {
  return client.mutate<UpdateQuestionSetReply>({
    mutation: appGqlDocuments['updateQuestionSet.gql'],
    variables: {
      id: questionSetId,
      questionSetPatch: {subjectId: patch.subjectId, name: patch.name},
    },
  });
}
