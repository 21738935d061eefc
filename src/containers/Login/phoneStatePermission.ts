import {PermissionsAndroid} from 'react-native';
import {__} from '@core/i18n/translate';
import type {PermissionRationale} from './phoneVerification';

/** Asks for READ_PHONE_STATE, explaining why first; resolves with the answer. */
export function requestPhoneStatePermission(rationale: PermissionRationale) {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, {
    ...rationale,
    buttonPositive: __('Ok'),
  });
}
