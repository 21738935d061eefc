import {useSyncExternalStore} from 'react';
import {loginFooterSlot} from './loginFooterSlot';

/** What the build put under the sign-in stages, if anything. */
export function LoginFooter() {
  return useSyncExternalStore(loginFooterSlot.subscribe, loginFooterSlot.current);
}
