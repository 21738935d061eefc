import {outboxFamily} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import type {AppDispatch} from '@core/store/types';
import {LOCK_ACTIVITY, SAVE_ACTIVITY, UNLOCK_ACTIVITY} from './activityActionTypes';
import type {TeacherActivity} from './activityTypes';
import {clearTimer, pollLockedTill} from './lockTimeRefresh';

export type SaveActivityAction = OutboxAction<typeof SAVE_ACTIVITY, TeacherActivity>;

// A refused check-in or check-out is kept for "Retry" and "Delete" like any captured record. A
// retry queues it again as it was: it does not start or stop the lock-time refresh.
const activityFamily = outboxFamily<typeof SAVE_ACTIVITY, TeacherActivity, 'activity'>({
  type: SAVE_ACTIVITY,
  recordKey: 'activity',
  keptIn: state => state.activity.errors,
});

export const {deleteError: deleteErrorActivity, retry: retryActivity} = activityFamily;

/**
 * Queues a check-in or check-out. A teacher's own check-in then starts the lock-time refresh and
 * their own check-out stops it; a record about another teacher leaves it as it is.
 */
export const saveActivity =
  (argument: {activity?: TeacherActivity | null} = {}) =>
  (dispatch: AppDispatch): SaveActivityAction | undefined => {
    const action = dispatch(activityFamily.save(argument));
    if (!action) return undefined;
    const activity = action.payload;
    const own =
      activity.teacherId !== undefined &&
      activity.teacherId !== null &&
      activity.teacherId === activity.creatorId;
    if (own && activity.type === LOCK_ACTIVITY) dispatch(pollLockedTill());
    if (own && activity.type === UNLOCK_ACTIVITY) dispatch(clearTimer());
    return action;
  };
