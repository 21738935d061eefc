/*
 * Joins the scanner contract to the phone's native module, native view, event emitter and
 * permission dialog. Commands go out through the module, while readings come back on the app-wide
 * event channel. The camera permission is asked of the platform directly and does not touch the
 * module.
 */
import {DeviceEventEmitter, PermissionsAndroid, requireNativeComponent} from 'react-native';
import {detached} from '../detached';
import {nativeModule} from '../native';
import {
  CAMERA_PERMISSION,
  type CameraPermission,
  type Scanner,
  type ScannerEventBody,
  type ScannerResultCallback,
  type ScannerViewProps,
} from './types';

export {CAMERA_PERMISSION, SCANNER_MODE} from './types';

type NativeScanner = {
  getResult(callback: ScannerResultCallback): void;
  stop(): void;
  rescan(): void;
};

const native = nativeModule<NativeScanner>('OpenCVCameraManager');

// The view takes every property as given; the native side reads the ones it knows.
const NativeView = requireNativeComponent<ScannerViewProps>('OpenCVCamera');

const PERMISSION_ANSWERS: Record<string, CameraPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: CAMERA_PERMISSION.GRANTED,
  [PermissionsAndroid.RESULTS.DENIED]: CAMERA_PERMISSION.DENIED,
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: CAMERA_PERMISSION.NEVER_ASK_AGAIN,
};

// The scanner reports on the app-wide event channel, not through the view.
const CHANGE_EVENT = 'onChange';

export const scanner = {
  NativeView,
  // Like stop and rescan, this runs inside detached: a failure ends as a warning that starts with
  // the label, and the caller sees no exception.
  getResult: callback => detached('scanner.getResult', () => native.getResult(callback)),
  stop: () => detached('scanner.stop', () => native.stop()),
  rescan: () => detached('scanner.rescan', () => native.rescan()),
  addListener: listener => {
    const subscription = DeviceEventEmitter.addListener(CHANGE_EVENT, (body: ScannerEventBody) =>
      listener(body),
    );
    return () => subscription.remove();
  },
  requestPermission: async rationale => {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    // An answer the table does not hold counts as denied. A request that rejects never gets here,
    // so its error reaches the caller.
    return PERMISSION_ANSWERS[answer] ?? CAMERA_PERMISSION.DENIED;
  },
} satisfies Scanner;
