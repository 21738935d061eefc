import type {Reducer, UnknownAction} from 'redux';
import {LOGOUT} from '@core/user/userActionTypes';

/**
 * A slice reducer that starts at `initial` and returns to it on sign-out; `handle` covers the
 * slice's own actions. Slices that survive sign-out don't use this.
 */
export function resettableSlice<S>(
  initial: S,
  handle: (state: S, action: UnknownAction) => S = state => state,
): Reducer<S> {
  return (state = initial, action) => (action.type === LOGOUT ? initial : handle(state, action));
}
