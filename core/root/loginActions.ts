import type {AppDispatch} from '@core/store/types';
import {signOutKeepingRecords} from '@core/user/clearState';
import {lazyLoadUserData} from '@core/user/lazyLoadUserData';
import {clearToken, setToken} from '@core/user/userActions';
import type {LoginCredentials, LoginLinkValue} from '@src/links/links';

/** The sign-in flow's account actions over the app's store. */
export function createLoginActions(dispatch: AppDispatch): NonNullable<LoginLinkValue['actions']> {
  return {
    // Only the token and the two names go on: a password must not travel further than sign-in.
    login: ({phoneNumber, email, authenticate}: LoginCredentials) => {
      dispatch(setToken(authenticate));
      return dispatch(lazyLoadUserData({phoneNumber, email}));
    },
    clearToken: () => {
      dispatch(clearToken());
    },
    // The sign-in flow stays where it is: no event, no navigation. A failed sign-in is no
    // chosen sign-out: records held for a user signed out earlier stay held.
    logout: () => dispatch(signOutKeepingRecords()),
  };
}
