import React, {useCallback, useMemo} from 'react';
import {AttendanceList} from './AttendanceList';
import {createAttendanceListActions} from './attendanceListActions';
import type {AttendanceListDataInputs} from './withAttendanceListData';

/** The attendance tab inside its page: the class's list with its actions and navigation. */
export function AttendanceListScreen(props: AttendanceListDataInputs) {
  const {roster, rosterEntries, retryAttendance, deleteErrorAttendance, loadMore, refetch} = props;
  const {takeAttendance, onAction} = useMemo(
    () =>
      createAttendanceListActions(
        {roster, rosterEntries},
        {retryAttendance, deleteErrorAttendance},
      ),
    [roster, rosterEntries, retryAttendance, deleteErrorAttendance],
  );
  const loadNext = useCallback(() => loadMore?.(), [loadMore]);
  // A pull with no query to run ends at once.
  const refresh = useCallback(() => (refetch ? refetch() : Promise.resolve()), [refetch]);
  return (
    <AttendanceList
      {...props}
      loadMore={loadNext}
      refetch={refresh}
      takeAttendance={takeAttendance}
      onAction={onAction}
    />
  );
}
