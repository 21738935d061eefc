import {__} from '@core/i18n/translate';
import type {HomeAlert} from './homeAlert';

// The buttons' texts are not translated.
export const LOGOUT_BUTTONS = {no: 'No', logout: 'Logout', ok: 'Ok'} as const;

/**
 * The logout confirmation. Logging out drops the offline data and needs the server, so offline
 * it only says so and `logout` is never reachable.
 */
export function logoutAlert(isOnline: boolean, logout: () => void): HomeAlert {
  return isOnline
    ? {
        title: __('Are You Sure?'),
        message: __('markletLogoutWarning'),
        buttons: [
          {text: LOGOUT_BUTTONS.no, style: 'cancel'},
          {text: LOGOUT_BUTTONS.logout, onPress: logout, style: 'destructive'},
        ],
        cancelable: true,
      }
    : {
        title: __('Logout'),
        message: __('markletLogoutInternet'),
        buttons: [{text: LOGOUT_BUTTONS.ok}],
        cancelable: true,
      };
}
