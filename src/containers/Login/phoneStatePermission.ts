/*
 * Asks Android for the phone-state permission, adding a button label, translated at each request,
 * to the caller's title and message.
 */
import {PermissionsAndroid} from 'react-native';
import {__} from '@core/i18n/translate';
import type {RequestPhoneStatePermission} from './phoneStatePermissionTypes';

export const requestPhoneStatePermission = (rationale =>
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, {
    ...rationale,
    buttonPositive: __('Ok'),
  })) satisfies RequestPhoneStatePermission;
