import type {MarkActivity} from '../withTeacherAttendance/teacherAttendanceTypes';

/**
 * What Home opens the check-in scene with. The screen's own wrapper replaces the last three with
 * its own values; the school's position record is what the screen reads.
 */
export type TeacherAttendanceParams = {
  /** The school's position record {`lat`, `lng`, `withinM`} of the check-in feature. */
  enableTeacherAttendance: unknown;
  markActivity?: MarkActivity;
  todayLockActivities?: readonly unknown[];
  loadingActivities?: boolean;
};
