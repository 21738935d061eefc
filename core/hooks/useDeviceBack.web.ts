import {NavigationRouteContext} from '@react-navigation/native';
import {useContext, useLayoutEffect, useRef} from 'react';
import {addSceneBackHandler} from '@core/router/sceneBackHandlers';
import type {UseDeviceBack} from './useDeviceBackTypes';

/**
 * Takes over the browser's back button while the component is mounted and its scene is the one
 * shown. `onBack` answers whether it handled the press; when it did not, the scene is left as
 * any other (the router keeps the browser's history and the stack as one).
 */
export const useDeviceBack = function useDeviceBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const routeKey = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(
    () => addSceneBackHandler({routeKey, onBack: () => latest.current()}),
    [routeKey],
  );
} satisfies UseDeviceBack;
