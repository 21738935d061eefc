import {pendingRunsReducer, type RunsSlice, runsSliceReducer} from './pendingRuns';
import {
  CREATE_QUIZ_RESPONSE_DELETE,
  CREATE_QUIZ_RESPONSE_ROLLBACK,
  INIT_QUIZ,
  REMOVE_PENDING_QUIZ,
  UPDATE_PENDING_QUIZ,
} from './quizActionTypes';
import type {QuizResponsePayload} from './resultTypes';
import {normalizeQuiz} from './runRecords';

export type QuizState = RunsSlice<'pendingQuizzes', QuizResponsePayload>;

// A queued result and its commit leave the slice alone; a refused one is kept in `errors`.
export const quizReducer = runsSliceReducer<'pendingQuizzes', QuizResponsePayload>({
  treeKey: 'pendingQuizzes',
  runs: pendingRunsReducer({
    runField: 'quiz',
    idField: 'quizId',
    put: [INIT_QUIZ, UPDATE_PENDING_QUIZ],
    remove: REMOVE_PENDING_QUIZ,
    normalize: normalizeQuiz,
  }),
  errors: {rollback: CREATE_QUIZ_RESPONSE_ROLLBACK, delete: CREATE_QUIZ_RESPONSE_DELETE},
});
