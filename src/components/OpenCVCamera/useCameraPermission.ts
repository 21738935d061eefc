import {useCallback, useEffect, useState} from 'react';
import {__} from '@core/i18n/translate';
import type {PlatformInfo} from '@platform/platformInfo/types';
import {usePlatformInfo} from '@platform/platformInfo/usePlatformInfo';
import {scanner} from '@platform/scanner';
import {CAMERA_PERMISSION} from '@platform/scanner/types';

import {useMounted} from '@src/hooks/useMounted';
export const PERMISSION_STATES = {
  LOADING: 'LOADING',
  GRANTED: 'GRANTED',
  DENY: 'DENY',
} as const;

export type PermissionState = (typeof PERMISSION_STATES)[keyof typeof PERMISSION_STATES];

// Android grants the camera at run time from 6.0 on; older versions and iOS grant it with the app.
const RUN_TIME_PERMISSION_API_LEVEL = 23;

export function asksForCameraAtRunTime({os, apiLevel}: PlatformInfo): boolean {
  return os === 'android' && apiLevel !== null && apiLevel >= RUN_TIME_PERMISSION_API_LEVEL;
}

/**
 * The camera permission of a mounted scanner view: asked for once mounted (where the platform
 * asks at run time), and again on `retry`. An answer that arrives after unmount is dropped; a
 * request that fails without an answer leaves the state as it was.
 */
export function useCameraPermission(): {state: PermissionState; retry: () => void} {
  const asks = asksForCameraAtRunTime(usePlatformInfo());
  const [state, setState] = useState<PermissionState>(
    asks ? PERMISSION_STATES.LOADING : PERMISSION_STATES.GRANTED,
  );
  const mounted = useMounted();

  const request = useCallback(() => {
    if (!asks) return;
    scanner
      .requestPermission({
        title: __('cameraPermissionTitle'),
        message: __('cameraPermissionDesc'),
        buttonPositive: __('Ok'),
      })
      .then(
        answer => {
          if (!mounted.current) return;
          setState(
            answer === CAMERA_PERMISSION.GRANTED
              ? PERMISSION_STATES.GRANTED
              : PERMISSION_STATES.DENY,
          );
        },
        () => undefined,
      );
  }, [asks, mounted]);

  useEffect(() => {
    request();
  }, [request]);

  return {state, retry: request};
}
