import {resettableSlice} from '@core/store/resettable';
import {pendingRunsReducer} from './pendingRuns';
import {INIT_QUIZ, REMOVE_PENDING_QUIZ, UPDATE_PENDING_QUIZ} from './quizActionTypes';
import type {PendingRuns} from './quizTypes';
import {normalizeQuiz} from './runRecords';

export type QuizState = {pendingQuizzes: PendingRuns};

const pendingQuizzes = pendingRunsReducer({
  runField: 'quiz',
  idField: 'quizId',
  put: [INIT_QUIZ, UPDATE_PENDING_QUIZ],
  remove: REMOVE_PENDING_QUIZ,
  normalize: normalizeQuiz,
});

// Queued results (CREATE_QUIZ_RESPONSE and its commit and rollback) leave the slice alone.
export const quizReducer = resettableSlice<QuizState>({pendingQuizzes: {}}, (state, action) => {
  const next = pendingQuizzes(state.pendingQuizzes, action);
  return next === state.pendingQuizzes ? state : {...state, pendingQuizzes: next};
});
