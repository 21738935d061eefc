import React, {useEffect, useImperativeHandle, useLayoutEffect, type Ref} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {__} from '@core/i18n/translate';
import {scanner} from '@platform/scanner';
import type {ScannerResultCallback, ScannerViewProps} from '@platform/scanner/types';
import {colors} from '@src/styles/colors';
import {UnacceptedPermissionView} from '../UnacceptedPermissionView/UnacceptedPermissionView';
import {PERMISSION_STATES, useCameraPermission} from './useCameraPermission';

/** What a parent calls through its reference to the scanner view. */
export type OpenCVCameraHandle = {
  /** Asks for the final reading, then stops the scanner. */
  done(callback?: ScannerResultCallback): void;
  /** Asks for the current reading; the scanner keeps running. */
  getResult(callback?: ScannerResultCallback): void;
  stop(): void;
  /** Discards the reading: the scan starts again from nothing. */
  rescan(): void;
};

export type OpenCVCameraProps = ScannerViewProps & {ref?: Ref<OpenCVCameraHandle>};

const ignoreResult: ScannerResultCallback = () => undefined;

export const OPEN_CV_CAMERA_TEST_IDS = {
  loading: 'camera.permission.loading',
  denied: 'camera.permission',
} as const;

/**
 * The card scanner's camera picture: asks for the camera where the platform grants it at run
 * time, hands every reading to `onChange`, and stops the scanner when it goes. Every property but
 * the reference reaches the scanner's view.
 */
export function OpenCVCamera({ref, ...props}: OpenCVCameraProps) {
  const {state, retry} = useCameraPermission();
  const {onChange} = props;

  // Readings come on one app-wide channel: subscribed before the first drawing, and again for
  // each new `onChange`, so an event never reaches an old one.
  useLayoutEffect(() => {
    if (typeof onChange !== 'function') return undefined;
    return scanner.addListener(body => onChange(body));
  }, [onChange]);

  useEffect(() => () => scanner.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      done: (callback = ignoreResult) => {
        scanner.getResult(callback);
        scanner.stop();
      },
      getResult: (callback = ignoreResult) => scanner.getResult(callback),
      stop: () => scanner.stop(),
      rescan: () => scanner.rescan(),
    }),
    [],
  );

  if (state === PERMISSION_STATES.GRANTED) return <scanner.NativeView {...props} />;
  if (state === PERMISSION_STATES.DENY) {
    return (
      <View style={[styles.fill, props.style]}>
        <UnacceptedPermissionView
          testID={OPEN_CV_CAMERA_TEST_IDS.denied}
          message={__('allowCameraPermission')}
          showRetry
          onRetry={retry}
        />
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, styles.loading, props.style]}
      testID={OPEN_CV_CAMERA_TEST_IDS.loading}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flexGrow: 1, flexShrink: 1, flexBasis: '0%'},
  loading: {alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white},
});
