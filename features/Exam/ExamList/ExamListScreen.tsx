import React from 'react';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {StudentEntry} from '../ExamStudentSelector/studentSearch';
import {type ExamRecord, examStudentSelectorParams} from './examListItems';
import {ExamListView, type ExamListViewProps} from './ExamListView';

export type ExamListContainerProps = Omit<ExamListViewProps, 'onAction'> & {
  rosterEntries?: readonly StudentEntry[] | null;
};

/** The exams tab's container: "View" opens the exam's student selector. */
export function ExamListContainer(props: ExamListContainerProps) {
  const onAction = (exam: ExamRecord) =>
    navigator.go(
      SCENE_KEYS.ExamStudentSelector,
      examStudentSelectorParams(exam, props.rosterEntries ?? []),
    );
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
