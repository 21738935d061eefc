import {showLockBanner} from './lockBanner';
import type {DeviceLock} from './types';

/**
 * The browser's device lock: a lock state kept for the page, shown as a banner while locked.
 * Ending the lock, from the banner or through `stopLockTask`, sends "unlockDevice" as the phone
 * does when it leaves the lock task. Answers and events come on a later tick, as from the
 * native module. A reload ends the lock, as a restart ends the phone's.
 */
export function createBrowserDeviceLock(getDocument: () => Document) {
  let removeBanner: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const isLocked = () => removeBanner !== null;

  function unlock() {
    if (!removeBanner) return;
    removeBanner();
    removeBanner = null;
    setTimeout(() => {
      for (const listener of [...listeners]) listener();
    }, 0);
  }

  return {
    isLocked,
    getLockStateWithCB: callback => {
      const locked = isLocked();
      setTimeout(() => callback(locked), 0);
    },
    startLockTask: () => {
      if (!isLocked()) removeBanner = showLockBanner(getDocument(), unlock);
    },
    stopLockTask: unlock,
    addUnlockListener: listener => {
      const entry = () => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  } satisfies DeviceLock & Record<string, unknown>;
}
