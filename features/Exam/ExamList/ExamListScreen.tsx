/*
 * Joins the exam list view to navigation: a row's action supplies the exam, the props supply the
 * class, and both become the selector's parameters.
 */
import React from 'react';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {type ExamRecord, examStudentSelectorParams} from './examListItems';
import {ExamListView, type ExamListViewProps} from './ExamListView';

export type ExamListContainerProps = Omit<ExamListViewProps, 'onAction'> & {
  roster: {readonly id: number};
};

/** The exams tab's container: "View" opens the exam's student selector. */
export function ExamListContainer(props: ExamListContainerProps) {
  const onAction = (exam: ExamRecord) =>
    navigator.go(SCENE_KEYS.ExamStudentSelector, examStudentSelectorParams(exam, props.roster.id));
  // Props are handed on by name, so the roster and whatever else the caller passes stay out of the
  // view.
  return (
    <ExamListView
      exams={props.exams}
      loading={props.loading}
      pageInfo={props.pageInfo}
      loadMore={props.loadMore}
      refetch={props.refetch}
      contentContainerStyle={props.contentContainerStyle}
      onAction={onAction}
    />
  );
}
