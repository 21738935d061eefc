import {useCallback, useEffect, useRef, useState} from 'react';
import {__} from '@core/i18n/translate';
import {location, POSITION_WATCH_OPTIONS} from '@platform/location';
import type {GeoPosition} from '@platform/location/types';
import {useMounted} from '@src/hooks/useMounted';
import {hasPermissionFrom} from './checkInScreenState';

export type PositionWatch = {
  /** The last position report; none before the first. */
  currentLocation?: GeoPosition;
  /** None until the permission request has answered (and on iOS, where nothing is asked). */
  hasPermission?: boolean;
  /** Asks for the permission again (the "Retry" of a refusal). */
  askPermission: () => void;
};

/**
 * The teacher's position while the check-in screen is shown: asks for the fine-location
 * permission on mount (unless granted already), then watches the position precisely. Errors of
 * the watch are ignored: the last report stays. The watch ends on unmount.
 */
export function usePositionWatch(): PositionWatch {
  const [currentLocation, setCurrentLocation] = useState<GeoPosition>();
  const [hasPermission, setHasPermission] = useState<boolean>();
  const granted = useRef(false);
  const mounted = useMounted();
  const stopWatch = useRef<(() => void) | null>(null);

  const watch = useCallback(() => {
    stopWatch.current?.();
    stopWatch.current = location.watchPosition(
      position => {
        if (mounted.current) setCurrentLocation(position);
      },
      () => undefined,
      POSITION_WATCH_OPTIONS,
    );
  }, [mounted]);

  const askPermission = useCallback(() => {
    if (granted.current) return;
    void location
      .requestFineLocationPermission({
        title: __('Location Permission'),
        message: __('teacherLocationPermission'),
        buttonPositive: __('Ok'),
      })
      .then(answer => {
        if (!mounted.current) return;
        const allowed = hasPermissionFrom(answer);
        setHasPermission(allowed);
        if (allowed) {
          granted.current = true;
          watch();
        }
      });
  }, [mounted, watch]);

  useEffect(() => {
    askPermission();
    return () => {
      stopWatch.current?.();
      stopWatch.current = null;
    };
  }, [askPermission]);

  return {currentLocation, hasPermission, askPermission};
}
