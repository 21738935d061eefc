/*
 * Forwards each credential call to the native module and returns its promise as it is, so a native
 * rejection reaches the caller instead of being caught and logged.
 */
import {nativeModule} from '../native';
import type {CredentialStore} from './types';

// Backed by the Android Keystore through the app's native module.
type NativeCredentialStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const native = nativeModule<NativeCredentialStore>('MkCredentialStore');

export const credentialStore = {
  getItem: key => native.getItem(key),
  setItem: (key, value) => native.setItem(key, value),
  removeItem: key => native.removeItem(key),
} satisfies CredentialStore;
