import type {AppDispatch} from '@core/store/types';
import {USER_ROLES} from './featureKeys';
import {lazyLoadUserData} from './lazyLoadUserData';
import type {UserState} from './userTypes';

/**
 * A signed-in start's profile refresh, whichever scene it opens on (Home, or a stack restored
 * after a reload). Not waited for: the screens render from what was restored. The client signs
 * the user out on a rejected token; any other failure leaves the restored state in place. An org
 * admin's start loads no profile.
 */
export function refreshProfileAtStart(user: UserState, dispatch: AppDispatch): void {
  if (!user.token || user.role === USER_ROLES.ORG_ADMIN) return;
  const {phoneNumber, email} = user;
  dispatch(lazyLoadUserData({phoneNumber, email})).catch(() => undefined);
}
