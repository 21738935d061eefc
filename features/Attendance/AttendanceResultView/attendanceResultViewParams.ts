import type {AttendanceIdLists, AttendanceStudent} from '@core/attendance/attendanceSceneParams';

export type AttendanceResultViewParams = {
  /** Server id; absent for a record not on the server yet. */
  attendanceId?: number;
  /** A queued or refused record: shown from `localAttendance`, no request. */
  isLocal: boolean;
  rosterEntries: readonly AttendanceStudent[];
  localAttendance?: AttendanceIdLists;
  subTitle?: string;
};
