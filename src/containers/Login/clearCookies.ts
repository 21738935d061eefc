import {NativeModules} from 'react-native';

type NativeNetworking = {clearCookies?: (callback: (cleared: boolean) => void) => void};

/** Empties the platform's cookie store that requests share; resolves once it is done. */
export function clearCookies(): Promise<boolean> {
  const networking = (NativeModules as {Networking?: NativeNetworking}).Networking;
  return new Promise(resolve => {
    if (!networking?.clearCookies) resolve(false);
    else networking.clearCookies(resolve);
  });
}
