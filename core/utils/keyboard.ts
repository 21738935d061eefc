import {Platform} from 'react-native';
import {KEYBOARD_MODE_NAMES, keyboardMode} from '@platform/keyboardMode';
import type {KeyboardModeName} from '@platform/keyboardMode/types';

function isKeyboardMode(mode: string): mode is KeyboardModeName {
  return (KEYBOARD_MODE_NAMES as readonly string[]).includes(mode);
}

/** Applies an Android soft-input mode such as "setAdjustResize"; elsewhere nothing. */
export function adjustKeyboard(mode: string): void {
  if (Platform.OS === 'android' && isKeyboardMode(mode)) keyboardMode[mode]();
}
