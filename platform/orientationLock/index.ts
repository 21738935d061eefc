/*
 * Forwards each lock request to the app's native module. Each native call returns a promise while
 * the public members return nothing, so the call is handed to `detached` as a function, together
 * with a label naming the member.
 */
import {detached} from '../detached';
import {nativeModule} from '../native';
import type {OrientationLock} from './types';

type NativeOrientationLock = {[K in keyof OrientationLock]: () => Promise<void>};

/**
 * Looked up once, at import; an unlinked module shows up later, as a rejection from the member
 * called.
 */
const native = nativeModule<NativeOrientationLock>('MkOrientationLock');

export const orientationLock = {
  lockToPortrait: () => detached('orientationLock.lockToPortrait', () => native.lockToPortrait()),
  lockToLandscape: () =>
    detached('orientationLock.lockToLandscape', () => native.lockToLandscape()),
  lockToLandscapeLeft: () =>
    detached('orientationLock.lockToLandscapeLeft', () => native.lockToLandscapeLeft()),
  lockToLandscapeRight: () =>
    detached('orientationLock.lockToLandscapeRight', () => native.lockToLandscapeRight()),
  unlockAllOrientations: () =>
    detached('orientationLock.unlockAllOrientations', () => native.unlockAllOrientations()),
} satisfies OrientationLock;
