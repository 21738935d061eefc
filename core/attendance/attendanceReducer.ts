/*
 * Keeps the refused attendances: a rollback of the save adds an entry, a delete takes one out, and
 * the shared outbox reducer does both.
 */
import {outboxErrorsReducer, type OutboxErrorsState} from '@core/outbox/outboxErrorList';
import {SAVE_ATTENDANCE_DELETE, SAVE_ATTENDANCE_ROLLBACK} from './attendanceActionTypes';
import type {AttendanceResult} from './attendanceTypes';

/** Attendances the server refused, kept for "Retry" and "Delete". */
export type AttendanceState = OutboxErrorsState<AttendanceResult>;

export const attendanceReducer = outboxErrorsReducer<AttendanceResult>({
  rollback: SAVE_ATTENDANCE_ROLLBACK,
  delete: SAVE_ATTENDANCE_DELETE,
});
