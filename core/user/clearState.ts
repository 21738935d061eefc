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
import {decodeJWT} from './decodeJWT';
import {LOGOUT, type LogoutAction} from './userActionTypes';

export const LOGOUT_EVENT = 'Logout';

type AccountThunk<R> = ThunkAction<R, AppState, unknown, UnknownAction>;

async function resetDatabase({services}: Pick<AccountServices, 'services'>): Promise<void> {
  // A database that this run has not opened yet still holds the last account's rows.
  const {database} = await services.load();
  await database.write(() => database.unsafeResetDatabase());
}

/** The end of every sign-out: the caller's callback, then LOGOUT. */
function endWith(
  dispatch: Parameters<AccountThunk<void>>[0],
  getState: () => AppState,
  callback: () => void,
  action: LogoutAction,
): void {
  try {
    callback();
  } catch (error) {
    Logger.error(error);
  }
  // Every sign-out passes here (the client's on a rejected token too): the refresh of the
  // signed-out teacher must not tick on into the next session.
  cancelRefreshTimer(getState().activity?.tempTimer);
  dispatch(action);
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
      if (storage.status === 'fulfilled') await resetDatabaseReported({services});
      endWith(dispatch, getState, callback, {type: LOGOUT});
    } finally {
      finishSignOut();
    }

    if (!secretsRemoved) {
      retryStoredSecretRemoval(credentials, () => getState().user.token !== undefined);
    }
  };
}

async function resetDatabaseReported(services: Pick<AccountServices, 'services'>) {
  try {
    await resetDatabase(services);
  } catch (error) {
    Logger.error(error);
  }
}

/** The user a sign-out holds records for: the profile's id, else the one the token names. */
function departingUser(user: AppState['user']): number | undefined {
  if (typeof user.id === 'number') return user.id;
  if (!user.token) return undefined;
  try {
    const {id} = decodeJWT(user.token);
    return typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A sign-out the user did not choose (the sign-in flow's own after a failed sign-in, the
 * client's when the server no longer accepts the token): the stored token and the local
 * database go, but what the user captured and has not sent stays stored, held for their next
 * sign-in. Key-value storage is not cleared: LOGOUT saves every slice again as it leaves it.
 */
export function signOutKeepingRecords(
  callback: () => void = () => undefined,
): AccountThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const {credentials, services} = accountServicesOf(extra);
    const owner = departingUser(getState().user);
    const finishSignOut = beginSignOut();
    let secretsRemoved = true;
    try {
      try {
        await removeStoredSecrets(credentials);
      } catch (error) {
        Logger.error(error);
        secretsRemoved = false;
      }
      await resetDatabaseReported({services});
      endWith(dispatch, getState, callback, {
        type: LOGOUT,
        payload: owner === undefined ? {keepRecords: true} : {keepRecords: true, owner},
      });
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

/**
 * The server no longer accepts the sign-in: back to Login with the username filled in, the
 * unsent records held for this user.
 */
export function endSession(): AccountThunk<Promise<void>> {
  return (dispatch, getState) => {
    const {email, phoneNumber} = getState().user;
    const username = email || phoneNumber || undefined;
    return dispatch(
      signOutKeepingRecords(() =>
        navigator.resetTo(SCENE_KEYS.Login, username ? {prevData: {username}} : undefined),
      ),
    );
  };
}
