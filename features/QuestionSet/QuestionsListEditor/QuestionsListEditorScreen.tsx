import type {Database} from '@nozbe/watermelondb';
import React, {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
} from 'react';
import {type FlatList, Keyboard} from 'react-native';
import type {QuestionRecord} from '@components/Question/questionTypes';
import type {GraphQLClient} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {alert} from '@platform/alert';
import {snackbar} from '@platform/snackbar';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import type {SetNameValidator, SubjectChoice} from '../QuestionSetForm';
import {
  type EditorSaveResult,
  prepareSave,
  type QuestionsSaveRequest,
  saveResultAction,
  type ValidateQuestions,
} from './editorSave';
import {
  hasUnsavedChanges,
  initEditorState,
  needsSubjectConfirmation,
  questionAdded,
  questionEditorReducer,
  type QuestionSetChange,
} from './questionEditorState';
import {QuestionsListEditorView} from './QuestionsListEditorView';
import {useRowHandlers} from './useRowHandlers';

/** What the owner calls on the editor: the header's "Save" and the leave guard. */
export type QuestionsListEditorHandle = {
  onShouldSave: () => void;
  /** Leaves at once without unsaved changes; otherwise asks first. */
  onBackPress: (proceed: () => void, cancel?: () => void) => void;
};

export type QuestionsListEditorProps = {
  questions: readonly QuestionRecord[];
  name: string;
  subjectId: number | null | undefined;
  subjects: readonly SubjectChoice[];
  editable?: boolean;
  isOnline?: boolean;
  isNetworkFetchNeeded?: boolean;
  refetchQuestions?: () => void;
  /** Off for instructors and poll sets. */
  supportTopics?: boolean;
  /** Off for poll sets: no correct letter. */
  supportCorrect?: boolean;
  /** The owner's last save failed: the edits stay as typed whatever arrives. */
  saveError?: unknown;
  validate: ValidateQuestions;
  validateCreate?: SetNameValidator;
  /** Carries out a save; settles once it is over, telling how it ended. */
  onSave: (request: QuestionsSaveRequest) => Promise<EditorSaveResult>;
  showUpdateLoader?: () => void;
  client: GraphQLClient;
  database: Database;
  ref?: Ref<QuestionsListEditorHandle>;
  testID?: string;
};

const doNothing = () => undefined;

/**
 * The editor of one set's questions: the set's header above the question cards, an "Add New
 * Question" bar, and the bookkeeping of what is new, changed, deleted and typed as a topic, until
 * a save. A save is checked first and handed to the owner; leaving with unsaved changes asks.
 * The snackbars and alerts are shown here; `QuestionsListEditorView` only draws.
 */
export function QuestionsListEditor({
  questions,
  name,
  subjectId,
  subjects,
  editable = true,
  isNetworkFetchNeeded = false,
  refetchQuestions,
  supportTopics = true,
  supportCorrect = true,
  saveError = false,
  validate,
  validateCreate,
  onSave,
  showUpdateLoader = doNothing,
  client,
  database,
  ref,
  testID = 'questionsEditor',
}: QuestionsListEditorProps) {
  const [state, dispatch] = useReducer(
    questionEditorReducer,
    {questions, name, subjectId},
    initEditorState,
  );
  const latestRef = useLatest(state);
  const mountedRef = useMounted();

  useEffect(() => {
    dispatch({type: 'propsReceived', input: {questions, name, subjectId}, saveError});
  }, [questions, name, subjectId, saveError]);

  // One request at a time: a second "Save" while one is out would send the same inserts twice.
  const saving = useRef(false);
  const onShouldSave = useCallback(() => {
    if (saving.current) return;
    const gate = prepareSave(latestRef.current, {validate, supportTopics});
    if (gate.kind === 'noChanges') {
      snackbar.show({text: gate.message});
      return;
    }
    Keyboard.dismiss();
    if (gate.kind === 'invalid') {
      if (gate.errors) dispatch({type: 'validationFailed', errors: gate.errors});
      snackbar.show({text: gate.message});
      return;
    }
    saving.current = true;
    dispatch({type: 'saveStarted'});
    showUpdateLoader();
    Promise.resolve()
      .then(() => onSave(gate.request))
      .then(saveResultAction, () => saveResultAction({ok: false}))
      .then(action => {
        saving.current = false;
        if (mountedRef.current) dispatch(action);
      });
  }, [latestRef, validate, supportTopics, showUpdateLoader, onSave, mountedRef]);

  const onBackPress = useCallback(
    (proceed: () => void, cancel: () => void = doNothing) => {
      if (!hasUnsavedChanges(latestRef.current)) {
        proceed();
        return;
      }
      alert.show(
        __('saveYourChanges'),
        __('unsavedChanges'),
        [
          {text: __('Cancel'), style: 'cancel', onPress: cancel},
          {text: __('Discard Changes'), style: 'destructive', onPress: proceed},
          {text: __('Save'), onPress: onShouldSave},
        ],
        {cancelable: false},
      );
    },
    [latestRef, onShouldSave],
  );
  useImperativeHandle(ref, () => ({onShouldSave, onBackPress}), [onShouldSave, onBackPress]);

  const onChangeQuestionSet = useCallback(
    (change: QuestionSetChange) => {
      if (!needsSubjectConfirmation(latestRef.current, change, supportTopics)) {
        dispatch({type: 'questionSetChanged', change});
        return;
      }
      alert.show(
        __('changeSubjectAlertTitle'),
        __('reassignTopics'),
        [
          {text: __('Cancel'), style: 'cancel'},
          {text: __('Ok'), onPress: () => dispatch({type: 'subjectReassigned', change})},
        ],
        {cancelable: false},
      );
    },
    [latestRef, supportTopics],
  );

  const handlers = useRowHandlers(dispatch, supportCorrect);
  const list = useRef<FlatList<QuestionRecord>>(null);
  const onContentSizeChange = () => {
    if (!latestRef.current.isScrollPending) return;
    dispatch({type: 'scrollHandled'});
    list.current?.scrollToEnd();
  };
  const onAddQuestion = () => dispatch(questionAdded());

  return (
    <QuestionsListEditorView
      state={state}
      handlers={handlers}
      subjects={subjects}
      editable={editable}
      isNetworkFetchNeeded={isNetworkFetchNeeded}
      refetchQuestions={refetchQuestions}
      supportTopics={supportTopics}
      validateCreate={validateCreate}
      client={client}
      database={database}
      listRef={list}
      onAddQuestion={onAddQuestion}
      onChangeQuestionSet={onChangeQuestionSet}
      onContentSizeChange={onContentSizeChange}
      testID={testID}
    />
  );
}
