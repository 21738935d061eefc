import {outboxAction} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import type {QuizRun, RunKey} from '@core/quiz/quizTypes';
import {
  CREATE_POLL_RESPONSE,
  INIT_POLL,
  REMEMBER_CREATED_POLL,
  REMOVE_PENDING_POLL,
  UPDATE_PENDING_POLL,
} from './pollActionTypes';
import type {PollResponsePayload} from './pollTypes';
import {createGUID} from '@core/utils/createGUID';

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
 * Queues a poll result in the outbox. It gets a local id of its own (or the caller's), under
 * which the sender remembers the poll it created should the responses fail afterwards.
 */
export function createPollResponse({
  pollQuestionResponses,
  poll,
  localId,
}: PollResponsePayload): CreatePollResponseAction {
  const payload: PollResponsePayload = {
    pollQuestionResponses,
    poll,
    localId: localId ?? createGUID(),
  };
  return outboxAction(CREATE_POLL_RESPONSE, payload);
}

export type RememberCreatedPollAction = {
  type: typeof REMEMBER_CREATED_POLL;
  payload: {localId: string; pollId: number};
};

export const rememberCreatedPoll = (
  localId: string,
  pollId: number,
): RememberCreatedPollAction => ({
  type: REMEMBER_CREATED_POLL,
  payload: {localId, pollId},
});
