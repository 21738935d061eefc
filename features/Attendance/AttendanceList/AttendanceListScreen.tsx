/*
 * Joins the tab's data to the list: row actions are made from the roster and the two store
 * callbacks, and kept until one of these changes, so the list gets stable handlers.
 */
import React, {useMemo} from 'react';
import {usePagedListCallbacks} from '@src/containers/recordList/usePagedListCallbacks';
import {AttendanceList} from './AttendanceListView';
import {createAttendanceListActions} from './attendanceListActions';
import type {AttendanceListDataInputs} from './attendanceListInputs';

/** The attendance tab inside its page: the class's list with its actions and navigation. */
export function AttendanceListScreen(props: AttendanceListDataInputs) {
  const {roster, retryAttendance, deleteErrorAttendance, loadMore, refetch} = props;
  const {takeAttendance, onAction} = useMemo(
    () => createAttendanceListActions({roster}, {retryAttendance, deleteErrorAttendance}),
    [roster, retryAttendance, deleteErrorAttendance],
  );
  const paging = usePagedListCallbacks({loadMore, refetch});
  // The spread comes first so that the paging callbacks after it replace the raw loadMore and
  // refetch of the same names.
  return (
    <AttendanceList
      {...props}
      loadMore={paging.loadMore}
      refetch={paging.refetch}
      takeAttendance={takeAttendance}
      onAction={onAction}
    />
  );
}
