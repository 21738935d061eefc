import type {ThunkAction} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import {cancelRefreshTimer} from '@core/activity/lockTimeRefresh';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {AppState} from '@core/store/types';
import {accountServicesOf, type AccountServices} from './accountServices';
import {beginSignOut} from './signedInSession';
import {removeStoredSecrets, retryStoredSecretRemoval} from './storedSecrets';
import {LOGOUT} from './userActionTypes';

export const LOGOUT_EVENT = 'Logout';

type AccountThunk<R> = ThunkAction<R, AppState, unknown, UnknownAction>;

async function resetDatabase({services}: Pick<AccountServices, 'services'>): Promise<void> {
  // A database that this run has not opened yet still holds the last account's rows.
  const {database} = await services.load();
  await database.write(() => database.unsafeResetDatabase());
}

/**
 * Clears everything stored and signs out: key-value storage, the stored token and the local
 * database, then `callback`, then LOGOUT. Failures are reported and never stop the sign-out.
 */
export function clearState(callback: () => void = () => undefined): AccountThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const {keyValue, credentials, services} = accountServicesOf(extra);
    // From here on, replies to requests of the old session are neither mirrored nor dispatched.
    const finishSignOut = beginSignOut();
    let secretsRemoved = true;
    try {
      const [storage, secrets] = await Promise.allSettled([
        keyValue.clear(),
        removeStoredSecrets(credentials),
      ]);
      if (storage.status === 'rejected') Logger.error(storage.reason);
      if (secrets.status === 'rejected') Logger.error(secrets.reason);
      secretsRemoved = secrets.status === 'fulfilled';

      // With storage left as it was, so is the database. A token that could not be removed does
      // not hold the reset back: LOGOUT below persists the signed-out user, and nothing restores
      // a token that the persisted user does not mark as stored.
      if (storage.status === 'fulfilled') {
        try {
          await resetDatabase({services});
        } catch (error) {
          Logger.error(error);
        }
      }

      try {
        callback();
      } catch (error) {
        Logger.error(error);
      }
      // Every sign-out passes here (the client's on a rejected token too): the refresh of the
      // signed-out teacher must not tick on into the next session.
      cancelRefreshTimer(getState().activity?.tempTimer);
      dispatch({type: LOGOUT});
    } finally {
      finishSignOut();
    }

    if (!secretsRemoved) {
      retryStoredSecretRemoval(credentials, () => getState().user.token !== undefined);
    }
  };
}

/** Sign-out from the app: recorded, everything cleared, back to Login. */
export function logout(): AccountThunk<Promise<void>> {
  return dispatch => {
    Logger.logEvent(LOGOUT_EVENT);
    return dispatch(clearState(() => navigator.resetTo(SCENE_KEYS.Login)));
  };
}
