import type {Reducer} from 'redux';
import {LOGOUT} from '@core/user/userActionTypes';
import {CLEAR_LOCKED_TILL, CLEAR_TIMER, SET_LOCKED_TILL, SET_TIMER} from './activityActionTypes';
import type {ActivityState} from './activityTypes';
import {cancelRefreshTimer} from './lockTimeRefresh';

export type {ActivityState} from './activityTypes';

export const activityReducer: Reducer<ActivityState> = (state = {}, action) => {
  switch (action.type) {
    case SET_TIMER:
      return {...state, tempTimer: (action as {payload?: ActivityState['tempTimer']}).payload};
    case CLEAR_TIMER: {
      if (!('tempTimer' in state)) return state;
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
      // Sign-out may come from anywhere (even the client, on a rejected token): the refresh of
      // the signed-out teacher must not tick on into the next session.
      cancelRefreshTimer(state.tempTimer);
      return {};
    default:
      return state;
  }
};
