import {useLayoutEffect} from 'react';
import {BackHandler} from 'react-native';
import {useLatest} from '@src/hooks/useLatest';
import type {UseDeviceBack} from './useDeviceBackTypes';

/**
 * Takes over the device back button while the component is mounted, from before its first
 * drawing. `onBack` answers whether it handled the press; when it did, nothing else sees it.
 */
export const useDeviceBack = function useDeviceBack(onBack: () => boolean): void {
  const latest = useLatest(onBack);
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [latest]);
} satisfies UseDeviceBack;
