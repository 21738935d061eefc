// This feature as the feature index (containersIndex) hands it out, and what other features use.
export {QUIZ_PARAMS, QuizRoutes} from './routes';
export {
  getLocalQuizzes,
  getPendingQuizzes,
  type LocalQuizRecord,
  type PendingQuizRecord,
} from './QuizList/quizListSelectors';
export {QuizListContainer} from './QuizList';
export {QuizListView} from './QuizList/QuizListView';
export {openAsyncQuizResult} from './QuizList/openAsyncQuizResult';
export type {QuizResultParams} from './QuizResult/quizResultParams';
export type {
  CapturedAnswers,
  ScanQuizQuestionCallbacks,
} from './ScanQuizQuestion/scanQuizQuestionParams';
