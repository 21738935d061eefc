/*
 * Picks from the store what the running poll's scene needs, using the roster and poll ids in the
 * scene's params to find the poll.
 */
import {getPendingPoll} from '@core/poll/pollSelectors';
import type {PendingQuiz} from '@core/quiz/quizTypes';
import type {AppState} from '@core/store/types';
import {getDoubleSideCardFeature} from '@core/user/userSelectors';
import type {UserState} from '@core/user/userTypes';
import type {PollQuestionPickerParams} from './pollQuestionPickerParams';

export type PollQuestionPickerStoreInputs = {
  user: UserState;
  /**
   * Undefined when the store holds no poll under these ids, as after a submit or a discard.
   */
  pendingPoll: PendingQuiz | undefined;
  useDoubleSideCard: boolean;
};

/** The signed-in teacher, the poll in progress and whether the cards are double-sided. */
export const pollQuestionPickerInputs = (
  state: AppState,
  {rosterId, pollId}: PollQuestionPickerParams,
): PollQuestionPickerStoreInputs => ({
  user: state.user,
  pendingPoll: getPendingPoll(rosterId, pollId, state.poll),
  useDoubleSideCard: getDoubleSideCardFeature(state.user),
});
