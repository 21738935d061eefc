import {outboxRecordsOf} from '@core/outbox/outboxRecords';
import {SAVE_ATTENDANCE} from './attendanceActionTypes';
import type {AttendanceResult} from './attendanceTypes';

/** Attendances queued and not yet sent, in outbox order ("Not Synced" in the class lists). */
export const getOutboxAttendances = outboxRecordsOf<AttendanceResult>(SAVE_ATTENDANCE);
