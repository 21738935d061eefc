import {useCallback, useEffect, useRef} from 'react';
import {deviceLock} from '@platform/deviceLock';

/** How often the screen asks whether the platform has pinned the phone. */
export const LOCK_POLL_INTERVAL_MS = 500;

/**
 * Asks for the lock task and waits for the platform to pin the phone: every 500 ms it asks the
 * lock state, and on the first answer true it stops and calls `onLocked` once. A new start
 * stops the earlier wait; so does the unmount. The person may decline the platform's prompt:
 * then it keeps asking, and nothing happens, until the screen is left.
 */
export function useLockPoll(): (onLocked: () => void) => void {
  const stop = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [],
  );

  return useCallback((onLocked: () => void) => {
    deviceLock.startLockTask();
    stop.current?.();
    let done = false;
    const timer = setInterval(() => {
      deviceLock.getLockStateWithCB(locked => {
        if (done || !locked) return;
        end();
        onLocked();
      });
    }, LOCK_POLL_INTERVAL_MS);
    const end = () => {
      done = true;
      clearInterval(timer);
      if (stop.current === end) stop.current = null;
    };
    stop.current = end;
  }, []);
}
