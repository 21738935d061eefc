import {outboxRecordsOf} from '@core/outbox/outboxRecords';
import {SAVE_ACTIVITY} from './activityActionTypes';
import type {ActivityState, TeacherActivity} from './activityTypes';

/** Check-ins and check-outs queued and not yet sent, in outbox order. */
export const getOutboxTeacherActivity = outboxRecordsOf<TeacherActivity>(SAVE_ACTIVITY);

/** The last lock confirmation as a point in time, whichever form the slice holds it in. */
export function getLockedTill(activity: ActivityState | null | undefined): Date | undefined {
  const value = activity?.lockedTill;
  if (value === undefined || value === null) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
