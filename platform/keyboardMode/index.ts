/*
 * Sends each keyboard mode to the native method of the same name through `detached`, so a failure
 * becomes a console warning and the native promise is not returned. The native method is looked up
 * inside the callback, and so inside the `try` in `detached`; passing `native.setAdjustPan`
 * directly would move that lookup outside it.
 */
import {detached} from '../detached';
import {nativeModule} from '../native';
import type {KeyboardModeName, KeyboardModeService} from './types';

export {KEYBOARD_MODE_NAMES} from './types';

type NativeKeyboardMode = Record<KeyboardModeName, () => Promise<void>>;

const native = nativeModule<NativeKeyboardMode>('MkKeyboardMode');

export const keyboardMode = {
  setAdjustResize: () => detached('keyboardMode.setAdjustResize', () => native.setAdjustResize()),
  setAdjustPan: () => detached('keyboardMode.setAdjustPan', () => native.setAdjustPan()),
  setAdjustNothing: () =>
    detached('keyboardMode.setAdjustNothing', () => native.setAdjustNothing()),
  setAdjustUnspecified: () =>
    detached('keyboardMode.setAdjustUnspecified', () => native.setAdjustUnspecified()),
} satisfies KeyboardModeService;
