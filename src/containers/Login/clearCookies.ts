/*
 * Empties the native cookie store through React Native's networking module.
 */
import {NativeModules} from 'react-native';
import type {ClearCookies} from './clearCookiesTypes';

type NativeNetworking = {clearCookies?: (callback: (cleared: boolean) => void) => void};

export const clearCookies = (() => {
  const networking = (NativeModules as {Networking?: NativeNetworking}).Networking;
  return new Promise<boolean>(resolve => {
    // With no native method, no callback would ever settle the promise.
    if (!networking?.clearCookies) resolve(false);
    else networking.clearCookies(resolve);
  });
}) satisfies ClearCookies;
