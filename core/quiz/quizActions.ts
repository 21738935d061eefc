/*
 * Builds the quiz actions: plain ones that start, update or remove a pending run, and the outbox
 * action that queues a finished result. The reducer handles the plain ones at once, while a queued
 * result touches the quiz slice only when it is refused.
 */
import {outboxAction, outboxFamily} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {
  CREATE_QUIZ_RESPONSE,
  type INIT_QUIZ,
  REMOVE_PENDING_QUIZ,
  type UPDATE_PENDING_QUIZ,
} from './quizActionTypes';
import type {QuizRun, RunKey} from './quizTypes';
import type {QuizResponsePayload} from './resultTypes';

/**
 * The run is filed under the ids given here; the reducer does not read the `rosterId` inside
 * `quiz` to place it.
 */
export type QuizRunPayload = {quiz: QuizRun; quizId: RunKey; rosterId: RunKey};

/**
 * Start and update share one shape because the reducer treats them alike: both lay the run over
 * what is stored.
 */
export type QuizRunAction = {
  type: typeof INIT_QUIZ | typeof UPDATE_PENDING_QUIZ;
  payload: QuizRunPayload;
};

export type RemovePendingQuizPayload = {quizId: RunKey; rosterId: RunKey};

export type RemovePendingQuizAction = {
  type: typeof REMOVE_PENDING_QUIZ;
  payload: RemovePendingQuizPayload;
};

export const removePendingQuiz = (payload: RemovePendingQuizPayload): RemovePendingQuizAction => ({
  type: REMOVE_PENDING_QUIZ,
  payload,
});

export type CreateQuizResponseAction = OutboxAction<
  typeof CREATE_QUIZ_RESPONSE,
  QuizResponsePayload
>;

/** Queues a quiz result in the outbox, with its client id (a new one unless the caller's). */
export function createQuizResponse({
  questionResponses,
  quiz,
  omrExamId,
  customProperties,
  clientId,
}: QuizResponsePayload): CreateQuizResponseAction {
  // Copying field by field keeps anything else on the caller's object out of the queued payload.
  // `clientId` may still be undefined at this point; `outboxAction` fills it in.
  const payload: QuizResponsePayload = {
    questionResponses,
    quiz,
    omrExamId,
    customProperties,
    clientId,
  };
  return outboxAction(CREATE_QUIZ_RESPONSE, payload);
}

// Refused quiz results are kept for "Retry" and "Delete".
export const {deleteError: deleteErrorQuizResponse, retry: retryQuizResponse} = outboxFamily<
  typeof CREATE_QUIZ_RESPONSE,
  QuizResponsePayload,
  'quizResponse'
>({type: CREATE_QUIZ_RESPONSE, recordKey: 'quizResponse', keptIn: state => state.quiz.errors});
