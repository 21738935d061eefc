// The correction screen of the attendance module, as the scene of an attendance taken for a run.
export {AttendanceResultScene} from '@features/Attendance';
