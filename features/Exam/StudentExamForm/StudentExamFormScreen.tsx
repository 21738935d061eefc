import React from 'react';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {GraphQLClient} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import {showError, showSuccess} from '@core/router/toasts';
import type {PageHandlers} from '@src/hoc';
import type {ExamFormProps} from './examFormQueries';
import {type ExamMarks, examResponses} from './examMarks';
import type {StudentExamFormParams, StudentExamFormSave} from './studentExamFormParams';
import {StudentExamFormView} from './StudentExamFormView';

export type StudentExamFormProps = StudentExamFormParams &
  ExamFormProps &
  Pick<PageHandlers, 'showUpdateLoader' | 'stopUpdateLoader'> & {
    client: GraphQLClient;
    marks: ExamMarks;
    authHeader?: string;
  };

/**
 * Saves the marks the view hands over straight to the server (a connection is needed): every
 * question that holds a mark, each once. The entries stay as they are either way.
 */
export async function saveExamMarks(props: StudentExamFormProps, values: ExamMarks) {
  const {client, examId: quizId, studentId} = props;
  if (typeof quizId !== 'number') {
    showError(__('error.unspecific'));
    return;
  }
  const responses = examResponses(props, values, {quizId, studentId});
  props.showUpdateLoader();
  try {
    await client.mutate({
      mutation: appGqlDocuments['upsertExamStudentResponse.gql'],
      variables: {quizId, studentId, responses},
    });
    props.stopUpdateLoader();
    showSuccess(__('Marks Updated!'));
  } catch {
    showError(__('error.unspecific'));
    props.stopUpdateLoader();
  }
}

/** The scene's header Save runs the form's save. */
export const offerHeaderSave = (save: () => void) =>
  navigator.refresh({saveId: holdResult<StudentExamFormSave>({onSave: save})});

/** The marks form's container: the view, and the save it runs. */
export function StudentExamFormContainer(props: StudentExamFormProps) {
  return (
    <StudentExamFormView
      questionSet={props.questionSet}
      structures={props.structures}
      questions={props.questions}
      annotations={props.annotations}
      properties={props.properties}
      marks={props.marks}
      authHeader={props.authHeader}
      onSave={values => void saveExamMarks(props, values)}
      onSaveReady={offerHeaderSave}
    />
  );
}
