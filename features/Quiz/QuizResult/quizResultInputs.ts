/*
 * Finds the unsent quiz or poll that a result scene names by its outbox transaction.
 * quizResultInputs passes the queue, the user id and the transaction to a memoised lookup, which
 * narrows the queue to the user's own items, picks the matching one and reduces its payload to one
 * shape for both kinds.
 */
import {createSelector} from 'reselect';
import {ownItems} from '@core/outbox/outboxOwner';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {CREATE_POLL_RESPONSE} from '@core/poll/pollActionTypes';
import type {PollResponsePayload} from '@core/poll/pollTypes';
import {CREATE_QUIZ_RESPONSE} from '@core/quiz/quizActionTypes';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import type {AppState} from '@core/store/types';
import type {QuizResultParams} from './quizResultParams';
import type {OutboxKind} from './quizResultSources';
import type {SourceResponse} from './quizResultFigures';

/** An unsent run or poll as the result reads it: its set and its responses. */
export type OutboxResult = {
  kind: Exclude<OutboxKind, undefined>;
  /**
   * Without a set id, withCachedResult reads no questions and still hands on the responses.
   */
  setId: number | undefined;
  responses: readonly SourceResponse[];
};

export type QuizResultStoreInputs = {outboxResult: OutboxResult | undefined};

function outboxResultOf(item: OutboxAction | undefined): OutboxResult | undefined {
  if (item?.type === CREATE_QUIZ_RESPONSE) {
    const payload = item.payload as QuizResponsePayload;
    return {
      kind: 'quiz',
      setId: payload.quiz?.questionSetId,
      responses: payload.questionResponses ?? [],
    };
  }
  if (item?.type === CREATE_POLL_RESPONSE) {
    const payload = item.payload as PollResponsePayload;
    return {
      kind: 'poll',
      setId: payload.poll?.pollSetId,
      responses: payload.pollQuestionResponses ?? [],
    };
  }
  // Reached when no item matches, or when the match is another type of action; resultSourceOf then
  // answers none for that transaction.
  return undefined;
}

/**
 * The three values are compared one by one, so a fresh Lookup on each call still finds the
 * remembered record. A changed queue builds a new record even if its item is the same, and
 * withCachedResult has that record among its resubscribe values.
 */
type Lookup = {
  outbox: readonly OutboxAction[] | undefined;
  userId: number | undefined;
  transaction: number;
};

// Memoised on the queue itself, so a store change elsewhere hands the read the same record.
const findOutboxResult = createSelector(
  [(l: Lookup) => l.outbox, (l: Lookup) => l.userId, (l: Lookup) => l.transaction],
  (outbox, userId, transaction) =>
    outboxResultOf(
      ownItems(outbox ?? [], userId).find(item => item.meta?.transaction === transaction),
    ),
);

/** The unsent record named by the params, only the signed-in teacher's own. */
export function quizResultInputs(
  state: AppState,
  {outboxTransaction}: Pick<QuizResultParams, 'outboxTransaction'>,
): QuizResultStoreInputs {
  if (outboxTransaction === undefined) return {outboxResult: undefined};
  return {
    outboxResult: findOutboxResult({
      outbox: state.offline?.outbox,
      userId: state.user?.id,
      transaction: outboxTransaction,
    }),
  };
}
