import React, {useCallback} from 'react';
import type {QuestionRecord} from '@components/Question/questionTypes';
import type {GraphQLClient} from '@core/graphql/types';
import type {QuestionsListParams} from './questionsListParams';
import {navigator} from '@core/router/navigator';
import {showError} from '@core/router/toasts';
import {validateCreate} from '../questionValidators';
import {QuestionsListEditor} from '../QuestionsListEditor';
import type {QuestionsSaveRequest} from '../QuestionsListEditor/editorSave';
import {type SubjectOption, validateQuestions} from './questionsListProps';
import {
  REFETCH_FAILED,
  type SaveOutcome,
  saveOutcomeText,
  saveQuestionSetChanges,
} from './saveQuestionSetChanges';
import {questionIdsAfterSave} from './questionIdsAfterSave';
import {showSavedSnackbar} from './showSavedSnackbar';
import {useEditorScene} from './useEditorScene';
import {useSettledValue} from './useSettledValue';

export type QuestionsListScreenProps = Omit<QuestionsListParams, 'editable'> & {
  client: GraphQLClient;
  questions: QuestionRecord[];
  isNetworkFetchNeeded: boolean;
  /** The teacher's set, every row held, and online. */
  editable: boolean;
  isOnline: boolean;
  subjects: SubjectOption[];
  loading?: boolean;
  refetchQuestions?: () => unknown;
  serverQuestionSetId?: number;
  creatorId?: number | null;
  showUpdateLoader: () => void;
  stopUpdateLoader: () => void;
};

/**
 * The questions of one set: drawn from the local rows, edited by the set's creator while online,
 * saved straight to the server (nothing of it is queued). Back, from the header or the device,
 * asks first when there are unsaved changes.
 */
export function QuestionsListScreen(props: QuestionsListScreenProps) {
  const {editor, saveError, setSaveError, latestRef, mountedRef} = useEditorScene(props);

  const onSave = useCallback(
    async (request: QuestionsSaveRequest): Promise<SaveOutcome> => {
      const opened = latestRef.current;
      const outcome = await saveQuestionSetChanges(opened.client, request, {
        questionSetId: opened.serverQuestionSetId ?? opened.questionSetId,
        creatorId: opened.creatorId,
        rosterId: opened.roster.id,
        gradeId: opened.roster.standard?.gradeId,
        name: opened.questionSetName ?? '',
        subjectId: opened.questionSetSubjectId,
      });
      if (outcome.ok) {
        if (mountedRef.current) {
          showSavedSnackbar(saveOutcomeText(outcome), outcome.warnings.includes(REFETCH_FAILED));
          setSaveError(false);
        }
      } else {
        showError(outcome.message);
        if (mountedRef.current) setSaveError(outcome.error);
      }
      if (mountedRef.current) {
        latestRef.current.stopUpdateLoader();
        // The scene now names what the server holds: the saved name in the title and as the
        // editor's baseline, and the set's question ids, so the rows are read again by them.
        if (outcome.ok) {
          navigator.refresh({
            name: outcome.saved.name,
            questionSetName: outcome.saved.name,
            questionSetSubjectId: outcome.saved.subjectId ?? null,
            questionIds: questionIdsAfterSave(latestRef.current.questionIds, request, outcome),
          });
        } else {
          navigator.refresh({name: latestRef.current.name});
        }
      }
      return outcome;
    },
    [latestRef, mountedRef, setSaveError],
  );

  // While the rows are read again (after a save) the editor keeps the list it was given last.
  const questions = useSettledValue(props.questions, props.loading === true);

  return (
    <QuestionsListEditor
      ref={editor}
      questions={questions}
      isNetworkFetchNeeded={props.isNetworkFetchNeeded}
      refetchQuestions={props.refetchQuestions}
      isOnline={props.isOnline}
      editable={props.editable}
      subjects={props.subjects}
      subjectId={props.questionSetSubjectId}
      name={props.questionSetName ?? ''}
      saveError={saveError}
      showUpdateLoader={props.showUpdateLoader}
      onSave={onSave}
      validate={validateQuestions}
      validateCreate={validateCreate}
      testID="questionsList.editor"
    />
  );
}
