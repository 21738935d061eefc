import {withErrorPage} from '@src/hoc/withPage';
import {AttendanceListScreen} from './AttendanceListScreen';
import {type AttendanceListDataInputs, withAttendanceListData} from './withAttendanceListData';

// Store → merged server query → local read of the class's rows → page → the list.
export const AttendanceListContainer = withAttendanceListData(
  withErrorPage<AttendanceListDataInputs>({
    hasItems: ({attendanceResults}) => attendanceResults.length > 0,
    onErrorAction: ({refetch}) => refetch?.(),
  })(AttendanceListScreen),
);
