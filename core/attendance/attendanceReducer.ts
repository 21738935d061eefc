import {resettableSlice} from '@core/store/resettable';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';

export type AttendanceState = {errors: OutboxErrorEntry[]};

export const attendanceReducer = resettableSlice<AttendanceState>({errors: []});
