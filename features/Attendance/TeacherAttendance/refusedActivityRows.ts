/*
 * Turns refused outbox entries into list rows: the request type picks the title, its creation time
 * is formatted into it, and the localId is carried along so that an action can find its entry
 * again. Rows keep the order of the entries, and an empty list gives no rows.
 */
import {LOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import type {TeacherActivity} from '@core/activity/activityTypes';
import {formatShortTime, formatTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import {ITEM_TYPES, recordRowActions} from '@src/containers/recordList/recordRows';
import {activityMillis, startOfLocalDay} from '../withTeacherAttendance/todayActivities';

export type RefusedActivityRow = {
  localId: string;
  title: string;
  description: string;
  actions: ReturnType<typeof recordRowActions>;
};

const DAY_MS = 86_400_000;

/** When it happened: the short time for today, the calendar form for another day. */
function whenOf(createdAt: TeacherActivity['createdAt'], now: Date): string {
  const at = activityMillis(createdAt);
  // Without a usable time the text is empty, but the row and its actions remain.
  if (at === undefined) return '';
  const dayStart = startOfLocalDay(now);
  // Half-open range: local midnight counts as today, the instant DAY_MS later does not.
  return at >= dayStart && at < dayStart + DAY_MS ? formatShortTime(at) : formatTime(at);
}

/** A row per refused check-in or check-out, with Delete and Retry; translated when called. */
export function refusedActivityRows(
  entries: readonly OutboxErrorEntry<TeacherActivity>[],
  now: Date = new Date(),
): RefusedActivityRow[] {
  return entries.map(({localId, requestPayload}) => {
    const when = whenOf(requestPayload.createdAt, now);
    return {
      localId,
      title:
        requestPayload.type === LOCK_ACTIVITY
          ? __('checkIn', {checkIn: when})
          : __('checkOut', {checkOut: when}),
      description: __('activityRefused'),
      actions: recordRowActions(ITEM_TYPES.ERROR),
    };
  });
}
