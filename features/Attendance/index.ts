// This feature as the feature index (containersIndex) hands it out, and what other features use.
export {AttendanceRoutes} from './routes';
export {AttendanceListContainer} from './AttendanceList';
export {withLastAttendance} from './LastAttendance/withLastAttendance';
export type {LastAttendanceInputs} from './LastAttendance/withLastAttendance';
export type {LastAttendanceRecord} from './LastAttendance/lastAttendance';
export {TeacherAttendance} from './TeacherAttendance';
export {withTeacherAttendance} from './withTeacherAttendance/withTeacherAttendance';
export type {
  MarkActivity,
  TeacherAttendanceInputs,
  TodayActivity,
} from './withTeacherAttendance/teacherAttendanceTypes';
export {AttendanceResultScene} from './AttendanceResultScreen';
export {confirmLeave} from './AttendanceResultScreen/confirmLeave';
export type {AttendanceResultScreenParams} from './AttendanceResultScreen/attendanceResultScreenParams';
