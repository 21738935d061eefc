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
  CONTENT_ACTION_IDS,
  createContentAdapter,
  type ContentActionId,
  type ContentActionTable,
  type ContentSetItem,
} from './QuestionSetList/contentAdapter';
export {
  createSetRequest,
  createdSetToOpen,
  type ListRoster,
} from './QuestionSetList/questionSetListItems';
export {UNDO_WINDOW_MS} from './QuestionSetList/undoableRemoval';
export {
  type SetListPageProps,
  type SetListTabProps,
  setListViewProps,
} from './QuestionSetList/setListPageProps';
export {
  type SetListKind,
  type SetListState,
  useSetListHandlers,
} from './QuestionSetList/useSetListHandlers';
export {NO_COUNTS, mergeCounts, serverCountsOf} from './QuestionSetList/setListCounts';
export {
  type MutationCall,
  type UndoableMutate,
  withUndoableMutation,
} from './QuestionSetList/withUndoableMutation';
export type {QuestionSetClass} from './QuestionsList/questionsListParams';
export {subjectChoices, type SubjectOption} from './QuestionsList/questionsListProps';
export {getAllQuizzesByQuestionSetId} from './QuestionSetList/quizzesByQuestionSet';
export {QuestionSetForm} from './QuestionSetForm';
export {
  QuestionsListEditor,
  type QuestionsListEditorHandle,
  type QuestionsListEditorProps,
} from './QuestionsListEditor';
export type {EditorSaveResult, QuestionsSaveRequest} from './QuestionsListEditor/editorSave';
export {validateQuestions} from './QuestionsList/questionsListProps';
export {useEditorScene} from './QuestionsList/useEditorScene';
export {showSavedSnackbar} from './QuestionsList/showSavedSnackbar';
export {topicNameOf} from './topicNames';
