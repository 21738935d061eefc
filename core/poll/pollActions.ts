import {outboxAction, outboxFamily} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import type {QuizRun, RunKey} from '@core/quiz/quizTypes';
import {
  CREATE_POLL_RESPONSE,
  INIT_POLL,
  REMOVE_PENDING_POLL,
  UPDATE_PENDING_POLL,
} from './pollActionTypes';
import type {PollResponsePayload} from './pollTypes';

export type PollRunPayload = {poll: QuizRun; pollId: RunKey; rosterId: RunKey};

export type PollRunAction = {
  type: typeof INIT_POLL | typeof UPDATE_PENDING_POLL;
  payload: PollRunPayload;
};

export type RemovePendingPollPayload = {pollId: RunKey; rosterId: RunKey};

export type RemovePendingPollAction = {
  type: typeof REMOVE_PENDING_POLL;
  payload: RemovePendingPollPayload;
};

/** Stores a newly prepared poll run. Polls never expire, so no sweep is started. */
export const initPoll = (payload: PollRunPayload): PollRunAction => ({type: INIT_POLL, payload});

/** Lays the run, with its latest captured answers, over the stored one. */
export const updatePendingPoll = (payload: PollRunPayload): PollRunAction => ({
  type: UPDATE_PENDING_POLL,
  payload,
});

export const removePendingPoll = (payload: RemovePendingPollPayload): RemovePendingPollAction => ({
  type: REMOVE_PENDING_POLL,
  payload,
});

export type CreatePollResponseAction = OutboxAction<
  typeof CREATE_POLL_RESPONSE,
  PollResponsePayload
>;

/**
 * Queues a poll result in the outbox. Like every queued record it gets a client id (or keeps
 * the caller's), under which the server tells a repeat of either of its steps.
 */
export function createPollResponse({
  pollQuestionResponses,
  poll,
  clientId,
}: PollResponsePayload): CreatePollResponseAction {
  return outboxAction(CREATE_POLL_RESPONSE, {pollQuestionResponses, poll, clientId});
}

// Refused poll results are kept for "Retry" and "Delete".
export const {deleteError: deleteErrorPollResponse, retry: retryPollResponse} = outboxFamily<
  typeof CREATE_POLL_RESPONSE,
  PollResponsePayload,
  'pollResponse'
>({type: CREATE_POLL_RESPONSE, recordKey: 'pollResponse', keptIn: state => state.poll.errors});
