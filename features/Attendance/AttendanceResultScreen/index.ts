export {AttendanceResultScreen} from './AttendanceResultScreen';
