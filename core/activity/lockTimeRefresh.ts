import type {AppDispatch, AppState} from '@core/store/types';
import {CLEAR_LOCKED_TILL, CLEAR_TIMER, SET_LOCKED_TILL, SET_TIMER} from './activityActionTypes';
import type {TimerHandle} from './activityTypes';

/** While a teacher's own check-in is open, `lockedTill` is never older than this. */
export const LOCK_REFRESH_PERIOD_MS = 300_000;

export type SetLockedTillAction = {type: typeof SET_LOCKED_TILL; payload: Date};
export type ClearLockedTillAction = {type: typeof CLEAR_LOCKED_TILL};
export type SetTimerAction = {type: typeof SET_TIMER; payload: TimerHandle};
export type ClearTimerAction = {type: typeof CLEAR_TIMER};

/** Confirms the lock now; any argument is ignored. */
export const setLockedTill = (_ignored?: unknown): SetLockedTillAction => ({
  type: SET_LOCKED_TILL,
  payload: new Date(),
});

export const clearLockedTill = (): ClearLockedTillAction => ({type: CLEAR_LOCKED_TILL});

export function cancelRefreshTimer(handle: TimerHandle | undefined): void {
  if (handle !== undefined && handle !== null) clearInterval(handle);
}

/** Stops the lock-time refresh and forgets `lockedTill`, also when no refresh runs. */
export const clearTimer = () => (dispatch: AppDispatch, getState: () => AppState) => {
  cancelRefreshTimer(getState().activity?.tempTimer);
  dispatch(clearLockedTill());
  const action: ClearTimerAction = {type: CLEAR_TIMER};
  dispatch(action);
};

/**
 * Starts the lock-time refresh, or starts it afresh: at most one timer runs, since each start
 * first cancels the one the slice holds, and the new handle is recorded at once.
 */
export const pollLockedTill = () => (dispatch: AppDispatch) => {
  dispatch(clearTimer());
  dispatch(setLockedTill());
  const handle = setInterval(() => dispatch(setLockedTill()), LOCK_REFRESH_PERIOD_MS);
  const action: SetTimerAction = {type: SET_TIMER, payload: handle};
  dispatch(action);
};
