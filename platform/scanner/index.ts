import {DeviceEventEmitter, requireNativeComponent} from 'react-native';
import {detached} from '../detached';
import {nativeModule} from '../native';
import type {Scanner, ScannerEventBody, ScannerResultCallback, ScannerViewProps} from './types';

export {SCANNER_MODE} from './types';

type NativeScanner = {
  getResult(callback: ScannerResultCallback): void;
  stop(): void;
  rescan(): void;
};

const native = nativeModule<NativeScanner>('OpenCVCameraManager');

// The view takes every property as given; the native side reads the ones it knows.
const NativeView = requireNativeComponent<ScannerViewProps>('OpenCVCamera');

// The scanner reports on the app-wide event channel, not through the view.
const CHANGE_EVENT = 'onChange';

export const scanner = {
  NativeView,
  getResult: callback => detached('scanner.getResult', () => native.getResult(callback)),
  stop: () => detached('scanner.stop', () => native.stop()),
  rescan: () => detached('scanner.rescan', () => native.rescan()),
  addListener: listener => {
    const subscription = DeviceEventEmitter.addListener(CHANGE_EVENT, (body: ScannerEventBody) =>
      listener(body),
    );
    return () => subscription.remove();
  },
} satisfies Scanner;
