import {LOCK_ACTIVITY, UNLOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import {formatShortTime} from '@core/i18n/dates';

/** When an activity happened, in any form the two sources give it: a local row's date, the
 * epoch milliseconds of a mirrored row, or the ISO 8601 text of a queued record. */
export type ActivityTime = Date | string | number;

/** What today's lists read of an activity; local rows and queued records carry more. */
export type ActivityLike = {
  type: string;
  createdAt?: ActivityTime | null;
  teacherId?: number | string | null;
};

export type TodayActivities<A extends ActivityLike> = {
  todayLockActivities: A[];
  todayUnlockActivities: A[];
  /** The first check-in of today in the short time form of the user's language. */
  checkIn?: string;
  /** The last check-out of today, likewise. */
  checkOut?: string;
};

/** The start of the local day (00:00:00.000) in epoch milliseconds. */
export function startOfLocalDay(now: Date = new Date()): number {
  const day = new Date(now.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function activityMillis(time: ActivityTime | null | undefined): number | undefined {
  if (time === null || time === undefined) return undefined;
  const millis =
    time instanceof Date ? time.getTime() : typeof time === 'number' ? time : Date.parse(time);
  return Number.isFinite(millis) ? millis : undefined;
}

function isTeachers(activity: ActivityLike, teacherId: number | undefined): boolean {
  return (
    teacherId !== undefined &&
    activity.teacherId !== null &&
    activity.teacherId !== undefined &&
    Number(activity.teacherId) === teacherId
  );
}

/**
 * Today's check-ins and check-outs of the signed-in teacher: local rows first, then the queued
 * records, split by type. Local rows count from the start of the day, queued ones from just
 * after it. Only the teacher's own activities count: the local table also mirrors colleagues'
 * (the teachers list), and the outbox holds the check-ins an admin made for others.
 */
export function todayActivities<A extends ActivityLike>({
  localRows,
  queued,
  teacherId,
  dayStart,
}: {
  localRows: readonly A[];
  queued: readonly A[];
  /** The signed-in user's id; without one nothing counts. */
  teacherId: number | undefined;
  dayStart: number;
}): TodayActivities<A> {
  const since = (activity: A, strictly: boolean) => {
    const at = activityMillis(activity.createdAt);
    return at !== undefined && (strictly ? at > dayStart : at >= dayStart);
  };
  const joined = [
    ...localRows.filter(row => since(row, false)),
    ...queued.filter(record => since(record, true)),
  ].filter(activity => isTeachers(activity, teacherId));

  const todayLockActivities = joined.filter(activity => activity.type === LOCK_ACTIVITY);
  const todayUnlockActivities = joined.filter(activity => activity.type === UNLOCK_ACTIVITY);
  // Every activity that counts has a time (see `since`).
  const times = (list: A[]) => list.map(activity => activityMillis(activity.createdAt) ?? dayStart);

  const result: TodayActivities<A> = {todayLockActivities, todayUnlockActivities};
  if (todayLockActivities.length > 0) {
    result.checkIn = formatShortTime(Math.min(...times(todayLockActivities)));
  }
  if (todayUnlockActivities.length > 0) {
    result.checkOut = formatShortTime(Math.max(...times(todayUnlockActivities)));
  }
  return result;
}
