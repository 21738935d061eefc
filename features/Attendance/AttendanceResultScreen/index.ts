export {AttendanceResultScreen} from './AttendanceResultScreen';
export {AttendanceResultScene} from './AttendanceResultScene';
