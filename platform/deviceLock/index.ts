import {DeviceEventEmitter, Platform} from 'react-native';
import {detached} from '../detached';
import {nativeModule} from '../native';
import {type DeviceLock, type LockStateCallback, UNLOCK_DEVICE_EVENT} from './types';

export {UNLOCK_DEVICE_EVENT} from './types';

type NativeRestriction = {
  getLockStateWithCB(callback: LockStateCallback): void;
  startLockTask(): void;
  stopLockTask(): void;
};

// The app's own Android module; there is no lock task on iOS.
const native = nativeModule<NativeRestriction>('RNRestriction');
const onAndroid = () => Platform.OS === 'android';

export const deviceLock = {
  getLockStateWithCB: callback => {
    if (!onAndroid()) return;
    detached('deviceLock.getLockStateWithCB', () =>
      // The module may answer with anything truthy; callers get a plain boolean.
      native.getLockStateWithCB(locked => callback(Boolean(locked))),
    );
  },
  startLockTask: () => {
    if (onAndroid()) detached('deviceLock.startLockTask', () => native.startLockTask());
  },
  stopLockTask: () => {
    if (onAndroid()) detached('deviceLock.stopLockTask', () => native.stopLockTask());
  },
  addUnlockListener: listener => {
    const subscription = DeviceEventEmitter.addListener(UNLOCK_DEVICE_EVENT, () => listener());
    return () => subscription.remove();
  },
} satisfies DeviceLock;
