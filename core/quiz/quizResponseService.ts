import type {QueryResult} from '@core/graphql/types';
import type {SenderClient} from '@core/outbox/getService';
import {idempotencyKey} from '@core/outbox/recordStamp';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {QuizResponsePayload} from './resultTypes';

/**
 * Sends a queued quiz result in one mutation, under its client id as the Idempotency-Key. An
 * answer-sheet exam then has the class's pending
 * exams fetched again, inside the same call, so a failed refresh never fails the saved quiz.
 */
export function getQuizResponseService(
  client: SenderClient,
  payload: Partial<QuizResponsePayload> = {},
): Promise<QueryResult> {
  const {questionResponses, quiz, omrExamId, customProperties} = payload;
  const hasExam = omrExamId !== undefined && omrExamId !== null;
  const refetchQueries = hasExam
    ? [{query: appGqlDocuments['fetchPendingOMR.gql'], variables: {rosterId: quiz?.rosterId}}]
    : [];
  return client.mutate({
    mutation: appGqlDocuments['createQuizResult.gql'],
    variables: {quiz, questionResponses, pendingOmrId: omrExamId, customProperties},
    refetchQueries,
    idempotencyKey: idempotencyKey(payload),
  });
}
