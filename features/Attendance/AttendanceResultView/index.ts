import {withClassById} from '@src/containers/classById/withClassById';
import {withErrorPage} from '@src/hoc/withPage';
import {AttendanceResultViewScreen} from './AttendanceResultViewScreen';
import {
  type AttendanceResultDataInputs,
  withAttendanceResultData,
} from './withAttendanceResultData';

// The class and its students by id → the attendance by id (skipped for a local record) → its
// local row → page → the view.
export const AttendanceResultView = withClassById(
  withAttendanceResultData(
    withErrorPage<AttendanceResultDataInputs>({
      // Always drawn over what it has: a load shows the thin strip, never the cover.
      hasItems: () => true,
      getError: ({data}) => (data && 'error' in data ? data.error : undefined),
      onErrorAction: ({data}) => (data && 'refetch' in data ? data.refetch?.() : undefined),
    })(AttendanceResultViewScreen),
  ),
);
