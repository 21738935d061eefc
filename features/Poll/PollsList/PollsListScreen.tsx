import React, {useCallback} from 'react';
import type {QuestionRecord} from '@components/Question/questionTypes';
import type {GraphQLClient} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {showError} from '@core/router/toasts';
import {
  QuestionsListEditor,
  type QuestionsSaveRequest,
  type SubjectOption,
  showSavedSnackbar,
  useEditorScene,
  validateCreate,
} from '@features/QuestionSet';
import type {PollsListParams} from './pollsListParams';
import {validatePollQuestions} from './pollQuestionRules';
import {type PollSaveOutcome, savePollSetChanges} from './savePollSetChanges';

export type PollsListScreenProps = PollsListParams & {
  client: GraphQLClient;
  name: string;
  subjectId: number | null;
  creatorId: number | null;
  setQuestionIds: number[];
  questions: QuestionRecord[];
  subjects: SubjectOption[];
  loading?: boolean;
  showUpdateLoader: () => void;
  stopUpdateLoader: () => void;
};

// The poll set editor names no subject for the set form's check: a poll set's subject is the tab's.
const validateName = (name: string | null | undefined) => validateCreate(name, null);

/**
 * One poll set in the shared question editor, without topics or a correct answer: edited by the
 * set's creator, saved straight to the server. Back, from the header or the device, asks first
 * when there are unsaved changes.
 */
export function PollsListScreen(props: PollsListScreenProps) {
  const {editor, saveError, setSaveError, latestRef, mountedRef} = useEditorScene(props);

  const onSave = useCallback(
    async (request: QuestionsSaveRequest): Promise<PollSaveOutcome> => {
      const opened = latestRef.current;
      const outcome = await savePollSetChanges(opened.client, request, {
        pollSetId: opened.pollSetId,
        creatorId: opened.creatorId,
        name: opened.name,
        subjectId: opened.subjectId,
        questionIds: opened.setQuestionIds,
      });
      if (!mountedRef.current) return outcome;
      if (outcome.ok) {
        // Saved, even when the set could not be read back: the teacher is told, and the
        // editor takes the server's ids, so a second Save sends nothing again.
        showSavedSnackbar(
          outcome.readBackFailed ? __('questionsSavedNotReloaded') : __('QuestionsUpdatedSuccess'),
          outcome.readBackFailed,
        );
        setSaveError(false);
      } else {
        showError(outcome.message);
        setSaveError(outcome.error);
      }
      latestRef.current.stopUpdateLoader();
      navigator.refresh(
        outcome.ok
          ? {name: outcome.saved.name, questionIds: outcome.questionIds}
          : {name: latestRef.current.name},
      );
      return outcome;
    },
    [latestRef, mountedRef, setSaveError],
  );

  return (
    <QuestionsListEditor
      ref={editor}
      questions={props.questions}
      editable={props.editable !== false}
      subjects={props.subjects}
      subjectId={props.subjectId}
      name={props.name}
      supportTopics={false}
      supportCorrect={false}
      saveError={saveError}
      showUpdateLoader={props.showUpdateLoader}
      onSave={onSave}
      validate={validatePollQuestions}
      validateCreate={validateName}
      testID="pollsList.editor"
    />
  );
}
