import {outboxFamily} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import type {DeleteErrorAction} from '@core/outbox/outboxErrorList';
import {SAVE_ATTENDANCE, type SAVE_ATTENDANCE_DELETE} from './attendanceActionTypes';
import type {AttendanceResult} from './attendanceTypes';

export type SaveAttendanceAction = OutboxAction<typeof SAVE_ATTENDANCE, AttendanceResult>;
export type DeleteErrorAttendanceAction = DeleteErrorAction<typeof SAVE_ATTENDANCE_DELETE>;

/**
 * Attendances go through the outbox, which keeps them across restarts and sends them when it
 * may. An empty record is never queued again: the server could only refuse it.
 */
export const {
  save: saveAttendance,
  deleteError: deleteErrorAttendance,
  retry: retryAttendance,
} = outboxFamily<typeof SAVE_ATTENDANCE, AttendanceResult, 'attendanceResult'>({
  type: SAVE_ATTENDANCE,
  recordKey: 'attendanceResult',
  keptIn: state => state.attendance.errors,
  canRetry: record => Object.keys(record).length > 0,
});
