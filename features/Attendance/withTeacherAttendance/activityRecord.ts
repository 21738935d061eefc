import {moment} from '@core/i18n/dates';
import {UNLOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import {getLockedTill} from '@core/activity/activitySelectors';
import type {
  ActivityState,
  TeacherActivity,
  TeacherActivityType,
} from '@core/activity/activityTypes';
import {LOCK_REFRESH_PERIOD_MS} from '@core/activity/lockTimeRefresh';

export type ActivityRecordInput = {
  type: TeacherActivityType;
  /** The position of a check-in made at school. */
  properties?: TeacherActivity['properties'];
  /** The signed-in user's id. */
  creatorId: number | null | undefined;
  /** The last time the phone was known to be locked for the teacher's own check-in. */
  lockedTill: ActivityState['lockedTill'];
  now: Date;
};

/**
 * The record `markActivity` queues, or none. A check-out needs a confirmed lock: without
 * `lockedTill` the teacher's own check-in was never recorded here, or the check-out already was.
 * When the lock was last confirmed more than one refresh period ago, the app was not running
 * to see the phone unlock, so the check-out is dated at that confirmation instead of now.
 * Nothing is recorded without a signed-in user.
 */
export function activityRecord({
  type,
  properties,
  creatorId,
  lockedTill,
  now,
}: ActivityRecordInput): TeacherActivity | null {
  if (creatorId === null || creatorId === undefined) return null;
  let createdAt = moment(now).format();
  if (type === UNLOCK_ACTIVITY) {
    const lastLocked = getLockedTill({lockedTill});
    if (!lastLocked) return null;
    if (now.getTime() - lastLocked.getTime() > LOCK_REFRESH_PERIOD_MS) {
      createdAt = lastLocked.toISOString();
    }
  }
  return {
    creatorId,
    type,
    ...(properties === undefined ? {} : {properties}),
    createdAt,
    teacherId: creatorId,
  };
}
