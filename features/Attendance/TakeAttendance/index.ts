export {TakeAttendance} from './TakeAttendance';
