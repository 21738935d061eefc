import {withClassById} from '@src/containers/classById/withClassById';
import {TakeAttendance as TakeAttendanceScreen} from './TakeAttendance';

// The class and its students read by id → the capture.
export const TakeAttendance = withClassById(TakeAttendanceScreen);
