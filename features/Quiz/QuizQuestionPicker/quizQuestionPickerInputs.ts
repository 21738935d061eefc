/*
 * Picks from the store what a running quiz needs: the user's id, the double-side card switch and
 * the pending run, found by the roster and quiz ids in the params. Without such a run
 * `pendingQuiz` is undefined, and the later mapping yields no run.
 */
import {getPendingQuiz} from '@core/quiz/quizSelectors';
import type {PendingQuiz} from '@core/quiz/quizTypes';
import type {AppState} from '@core/store/types';
import {getDoubleSideCardFeature} from '@core/user/userSelectors';
import type {QuizQuestionPickerParams} from './quizQuestionPickerParams';

export type QuizQuestionPickerStoreInputs = {
  userId?: number | null;
  /** The run; none once it was submitted or swept away. */
  pendingQuiz?: PendingQuiz;
  useDoubleSideCard: boolean;
};

export const quizQuestionPickerInputs = (
  state: AppState,
  {rosterId, quizId}: QuizQuestionPickerParams,
): QuizQuestionPickerStoreInputs => ({
  userId: state.user.id,
  pendingQuiz: getPendingQuiz(rosterId, quizId, state.quiz),
  useDoubleSideCard: getDoubleSideCardFeature(state.user),
});
