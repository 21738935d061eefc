import type {DeleteErrorAction} from '@core/outbox/outboxErrorList';
import {outboxAction, type OutboxAction, type ReconcileAction} from '@core/outbox/outboxTypes';
import type {AppDispatch} from '@core/store/types';
import {
  SAVE_ATTENDANCE,
  SAVE_ATTENDANCE_COMMIT,
  SAVE_ATTENDANCE_DELETE,
  SAVE_ATTENDANCE_ROLLBACK,
} from './attendanceActionTypes';
import type {AttendanceResult} from './attendanceTypes';
import {isRecord} from '@core/utils/isRecord';

export type SaveAttendanceAction = OutboxAction<typeof SAVE_ATTENDANCE, AttendanceResult>;
export type DeleteErrorAttendanceAction = DeleteErrorAction<typeof SAVE_ATTENDANCE_DELETE>;

export const onAttendanceCommit = (
  requestPayload: AttendanceResult,
): ReconcileAction<AttendanceResult> => ({type: SAVE_ATTENDANCE_COMMIT, requestPayload});

export const onAttendanceRollback = (
  requestPayload: AttendanceResult,
): ReconcileAction<AttendanceResult> => ({type: SAVE_ATTENDANCE_ROLLBACK, requestPayload});

/**
 * Queues an attendance in the outbox, which keeps it across restarts and sends it when it may.
 * The queued record is a copy, so later edits of the screen's object never reach it. Without a
 * record nothing is queued (an empty one could only be refused by the server).
 */
export const saveAttendance =
  ({attendanceResult}: {attendanceResult?: AttendanceResult | null} = {}) =>
  (dispatch: AppDispatch): SaveAttendanceAction | undefined => {
    if (!isRecord(attendanceResult)) return undefined;
    const action = outboxAction(SAVE_ATTENDANCE, {...attendanceResult});
    dispatch(action);
    return action;
  };

export const deleteErrorAttendance =
  ({localId}: {localId?: string | null} = {}) =>
  (dispatch: AppDispatch): void => {
    if (!localId) return;
    const action: DeleteErrorAttendanceAction = {type: SAVE_ATTENDANCE_DELETE, localId};
    dispatch(action);
  };

/** "Retry": the kept entry goes, and its record is queued again as it was first saved. */
export const retryAttendance =
  ({
    attendanceResult,
    localId,
  }: {attendanceResult?: AttendanceResult | null; localId?: string | null} = {}) =>
  (dispatch: AppDispatch): void => {
    if (!localId || !isRecord(attendanceResult) || Object.keys(attendanceResult).length === 0) {
      return;
    }
    dispatch(deleteErrorAttendance({localId}));
    dispatch(saveAttendance({attendanceResult}));
  };
