/*
 * Holds the refused check-ins and check-outs, the last lock confirmation and the handle of the
 * running refresh. Refusals go through the shared outbox error list, while the other two are set
 * and removed by the lock-time refresh.
 */
import type {Reducer} from 'redux';
import {LOGOUT} from '@core/user/userActionTypes';
import {outboxErrorEntries} from '@core/outbox/outboxErrorList';
import {
  CLEAR_LOCKED_TILL,
  CLEAR_TIMER,
  SAVE_ACTIVITY_DELETE,
  SAVE_ACTIVITY_ROLLBACK,
  SET_LOCKED_TILL,
  SET_TIMER,
} from './activityActionTypes';
import type {ActivityState, TeacherActivity} from './activityTypes';

export type {ActivityState} from './activityTypes';

const errorEntries = outboxErrorEntries<TeacherActivity>({
  rollback: SAVE_ACTIVITY_ROLLBACK,
  delete: SAVE_ACTIVITY_DELETE,
});

export const activityReducer: Reducer<ActivityState> = (state = {}, action) => {
  switch (action.type) {
    case SAVE_ACTIVITY_ROLLBACK:
    case SAVE_ACTIVITY_DELETE: {
      const errors = errorEntries(state.errors, action);
      // An unchanged list gives back the same state object, so nothing downstream sees a change.
      return errors === state.errors ? state : {...state, errors};
    }
    case SET_TIMER:
      return {...state, tempTimer: (action as {payload?: ActivityState['tempTimer']}).payload};
    case CLEAR_TIMER: {
      if (!('tempTimer' in state)) return state;
      // The key is removed, not set to undefined, so the `in` check above makes a second clear a
      // no-op.
      const {tempTimer: _cleared, ...rest} = state;
      return rest;
    }
    case SET_LOCKED_TILL:
      return {...state, lockedTill: (action as {payload?: ActivityState['lockedTill']}).payload};
    case CLEAR_LOCKED_TILL: {
      if (!('lockedTill' in state)) return state;
      const {lockedTill: _cleared, ...rest} = state;
      return rest;
    }
    case LOGOUT:
      // This drops the handle without cancelling its interval, which must happen while the slice
      // still holds it.
      return {};
    default:
      return state;
  }
};
