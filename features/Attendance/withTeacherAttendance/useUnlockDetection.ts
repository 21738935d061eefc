import {useEffect, useRef, useState} from 'react';
import {deviceLock} from '@platform/deviceLock';
import {useMounted} from '@src/hooks/useMounted';
import {useLatestCallback} from '@src/hooks/useLatestCallback';
import {coalescedCall, finishedLoading} from './unlockCheck';

/**
 * Notices that the phone has left the lock task and runs `check` then: on every "unlockDevice"
 * and, once today's activities have been fetched (`loadingActivities` turned false), when the
 * phone answers that it is not locked. Requests of one turn of the event loop make one check.
 * `enabled` is read when mounted: a wrapper mounted with the check-in off never listens.
 */
export function useUnlockDetection(
  enabled: boolean,
  loadingActivities: boolean | undefined,
  check: () => void,
): void {
  const latestCheck = useLatestCallback(check);
  const [coalesced] = useState(() => coalescedCall(latestCheck));
  const [enabledAtMount] = useState(enabled);
  const mounted = useMounted();

  useEffect(() => {
    if (!enabledAtMount) return undefined;
    const unsubscribe = deviceLock.addUnlockListener(coalesced.request);
    return () => {
      unsubscribe();
      coalesced.cancel();
    };
  }, [coalesced, enabledAtMount]);

  const previousLoading = useRef(loadingActivities);
  useEffect(() => {
    const previous = previousLoading.current;
    previousLoading.current = loadingActivities;
    if (!enabledAtMount || !finishedLoading(previous, loadingActivities)) return;
    deviceLock.getLockStateWithCB(locked => {
      if (mounted.current && !locked) coalesced.request();
    });
  }, [coalesced, enabledAtMount, loadingActivities, mounted]);
}
