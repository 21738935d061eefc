import {Linking, Platform} from 'react-native';
import {alert as alertDialog} from '@platform/alert';
import {phoneVerifier} from '@platform/phoneVerifier';
import {getHostUrl} from '@core/env/environment';
import {settings} from '@core/settings';
import type {Http} from './authApi';
import {clearCookies} from './clearCookies';
import {createPhoneVerification, type PhoneVerification} from './phoneVerification';
import {requestPhoneStatePermission} from './phoneStatePermission';

export type AlertButton = {text: string; onPress?: () => void};

/** What the stage actions use beside the two links. */
export type LoginServices = {
  /** JSON requests to the sign-in endpoints. */
  http: Http;
  phoneVerification: PhoneVerification;
  /** Empties the platform cookie store before a new sign-in; not waited for. */
  clearCookies: () => Promise<unknown>;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  openUrl: (url: string) => Promise<unknown>;
  /** The store page of the parents' app for this platform; empty when not set. */
  parentAppUrl: () => string;
};

const http: Http = (url, init) => fetch(url, init);

let appServices: LoginServices | undefined;

/** The app's own services, made on first use. */
export function appLoginServices(): LoginServices {
  appServices ??= {
    http,
    phoneVerification: createPhoneVerification({
      verifier: phoneVerifier,
      http,
      os: Platform.OS,
      requestPhoneStatePermission,
      serviceOrigin: getHostUrl,
    }),
    clearCookies,
    // The alert layer, so the browser build shows the dialog too.
    alert: (title, message, buttons) => alertDialog.show(title, message, buttons),
    openUrl: url => Linking.openURL(url),
    parentAppUrl: () =>
      Platform.OS === 'ios' ? settings.parentAppIosUrl : settings.parentAppAndroidUrl,
  };
  return appServices;
}

/** The services an action runs with: the app's, with any the context replaces. */
export function loginServicesOf(context: {services?: Partial<LoginServices>}): LoginServices {
  return context.services ? {...appLoginServices(), ...context.services} : appLoginServices();
}
