import {outboxAction, type OutboxAction, type ReconcileAction} from '@core/outbox/outboxTypes';
import type {AppDispatch} from '@core/store/types';
import {
  LOCK_ACTIVITY,
  SAVE_ACTIVITY,
  SAVE_ACTIVITY_COMMIT,
  SAVE_ACTIVITY_ROLLBACK,
  UNLOCK_ACTIVITY,
} from './activityActionTypes';
import type {TeacherActivity} from './activityTypes';
import {clearTimer, pollLockedTill} from './lockTimeRefresh';
import {isRecord} from '@core/utils/isRecord';

export type SaveActivityAction = OutboxAction<typeof SAVE_ACTIVITY, TeacherActivity>;

export const onActivityCommit = (
  requestPayload: TeacherActivity,
): ReconcileAction<TeacherActivity> => ({type: SAVE_ACTIVITY_COMMIT, requestPayload});

export const onActivityRollback = (
  requestPayload: TeacherActivity,
): ReconcileAction<TeacherActivity> => ({type: SAVE_ACTIVITY_ROLLBACK, requestPayload});

/**
 * Queues a check-in or check-out. A teacher's own check-in then starts the lock-time refresh and
 * their own check-out stops it; a record about another teacher leaves it as it is.
 */
export const saveActivity =
  ({activity}: {activity?: TeacherActivity | null} = {}) =>
  (dispatch: AppDispatch): SaveActivityAction | undefined => {
    if (!isRecord(activity)) return undefined;
    const action = outboxAction(SAVE_ACTIVITY, {...activity});
    dispatch(action);
    const own =
      activity.teacherId !== undefined &&
      activity.teacherId !== null &&
      activity.teacherId === activity.creatorId;
    if (own && activity.type === LOCK_ACTIVITY) dispatch(pollLockedTill());
    if (own && activity.type === UNLOCK_ACTIVITY) dispatch(clearTimer());
    return action;
  };
