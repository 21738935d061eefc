import type {AttendanceIdLists} from '@core/attendance/attendanceSceneParams';

export type AttendanceResultViewParams = {
  /** Server id; absent for a record not on the server yet. */
  attendanceId?: number;
  /** A queued or refused record: shown from `localAttendance`, no request. */
  isLocal: boolean;
  /** The class whose students are read from the local tables. */
  rosterId: number;
  localAttendance?: AttendanceIdLists;
  subTitle?: string;
};
