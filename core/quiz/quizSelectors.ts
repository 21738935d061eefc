/*
 * Reads quiz state that still awaits sending or finishing: queued result payloads are filtered out
 * of the outbox by action type, and pending runs are looked up by class and then by run.
 */
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {CREATE_QUIZ_RESPONSE} from './quizActionTypes';
import type {PendingQuiz, PendingRuns, RunKey} from './quizTypes';
import type {QuizResponsePayload} from './resultTypes';

/** The payloads of queued results of one family, in outbox order. */
export const outboxPayloadsOf =
  <P>(type: string) =>
  (outbox: readonly OutboxAction[] | null | undefined): P[] =>
    (outbox ?? []).filter(item => item.type === type).map(item => item.payload as P);

/** Quiz results not yet sent. */
export const getOutboxQuizzes = outboxPayloadsOf<QuizResponsePayload>(CREATE_QUIZ_RESPONSE);

export const pendingRunIn = (
  tree: PendingRuns | null | undefined,
  rosterId: RunKey,
  runId: RunKey,
): PendingQuiz | undefined => tree?.[rosterId]?.[runId];

/**
 * The class id comes first. Both ids share one type, so swapped arguments would compile and merely
 * find nothing.
 */
export const getPendingQuiz = (
  rosterId: RunKey,
  quizId: RunKey,
  quiz: {pendingQuizzes?: PendingRuns} | null | undefined,
): PendingQuiz | undefined => pendingRunIn(quiz?.pendingQuizzes, rosterId, quizId);
