import {Platform} from 'react-native';
import type {StackStorage} from './storedStack';

/** The browser tab's session storage, which outlives a reload; none on the phone. */
export function tabStorage(): StackStorage | undefined {
  return Platform.OS === 'web' ? window.sessionStorage : undefined;
}
