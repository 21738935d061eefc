import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';
import {type ExamFormProps, LOADING_EXAM_FORM} from './examFormQueries';

/**
 * Until the structure query's first value the wrapper above hands over nothing of it: the form
 * below is drawn empty and loading meanwhile.
 */
export function withLoadingExamForm<P extends ExamFormProps>(Screen: ComponentType<P>) {
  function LoadingExamForm(props: Omit<P, keyof ExamFormProps> & Partial<ExamFormProps>) {
    const inputs = (props.structures ? props : {...LOADING_EXAM_FORM, ...props}) as P;
    return <Screen {...inputs} />;
  }
  LoadingExamForm.displayName = `withLoadingExamForm(${wrappedName(Screen)})`;
  return LoadingExamForm;
}
