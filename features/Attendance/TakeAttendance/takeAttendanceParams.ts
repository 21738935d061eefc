import type {AttendanceClass, AttendanceStudent} from '@core/attendance/attendanceSceneParams';

export type TakeAttendanceParams = {
  roster: AttendanceClass;
  rosterEntries: readonly AttendanceStudent[];
  /** Default true; false is a trial run that saves nothing. */
  saveResult?: boolean;
  /** Default false; true returns to Home instead of the class screen. */
  fromHome?: boolean;
};
