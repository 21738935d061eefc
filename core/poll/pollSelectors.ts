/*
 * Reads poll state through the helpers behind the quiz selectors, so polls and quizzes share one
 * way of finding queued results and unfinished runs.
 */
import {outboxPayloadsOf, pendingRunIn} from '@core/quiz/quizSelectors';
import type {PendingQuiz, RunKey} from '@core/quiz/quizTypes';
import {CREATE_POLL_RESPONSE} from './pollActionTypes';
import type {PollState} from './pollReducer';
import type {PollResponsePayload} from './pollTypes';

/** Poll results not yet sent. */
export const getOutboxPolls = outboxPayloadsOf<PollResponsePayload>(CREATE_POLL_RESPONSE);

/**
 * A missing poll slice reaches the lookup as undefined.
 */
export const getPendingPoll = (
  rosterId: RunKey,
  pollId: RunKey,
  poll: Partial<PollState> | null | undefined,
): PendingQuiz | undefined => pendingRunIn(poll?.pendingPolls, rosterId, pollId);
