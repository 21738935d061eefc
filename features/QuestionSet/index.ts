// This feature as the feature index (containersIndex) hands it out, and what the poll sets
// share with it.
export {QuestionSetRoutes} from './routes';
// The class's question-set tab; the pre/post assessment tab is the same list with `prePost`.
export {QuestionSetList} from './QuestionSetList';
export {QuestionSetListView} from './QuestionSetList/QuestionSetListView';
export {
  validateAssessmentQuestion,
  validateCreate,
  validatePollQuestion,
  validateQuestion,
  type QuestionErrors,
  type SetNameErrors,
} from './questionValidators';
export {
  createContentAdapter,
  type ContentActionTable,
  type ContentSetItem,
} from './QuestionSetList/contentAdapter';
export {getAllQuizzesByQuestionSetId} from './QuestionSetList/quizzesByQuestionSet';
export {QuestionSetForm} from './QuestionSetForm';
export {
  QuestionsListEditor,
  type QuestionsListEditorHandle,
  type QuestionsListEditorProps,
} from './QuestionsListEditor';
export type {EditorSaveResult, QuestionsSaveRequest} from './QuestionsListEditor/editorSave';
export {validateQuestions} from './QuestionsList/questionsListProps';
