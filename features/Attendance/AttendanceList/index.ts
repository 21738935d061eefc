import {withRecordTabData} from '@src/containers/recordList/withRecordTabData';
import {withErrorPage} from '@src/hoc/withPage';
import {AttendanceListScreen} from './AttendanceListScreen';
import {ATTENDANCE_TAB, type AttendanceListDataInputs} from './attendanceListInputs';

// Store → merged server query → local read of the class's rows → page → the list.
export const AttendanceListContainer = withRecordTabData(ATTENDANCE_TAB)(
  withErrorPage<AttendanceListDataInputs>({
    // Queued and refused records are items too: a failed query never hides them.
    hasItems: ({attendanceResults, offlineAttendances, errorAttendances}) =>
      attendanceResults.length + offlineAttendances.length + errorAttendances.length > 0,
    onErrorAction: ({refetch}) => refetch?.(),
  })(AttendanceListScreen),
);
