/*
 * Builds the four mode calls from one shared no-op and wraps them so that each call is recorded,
 * letting tests check which modes were asked for and in what order.
 */
import {recordCalls, type RecordedCall} from '../recordCalls';
import type {KeyboardModeService} from './types';

export {KEYBOARD_MODE_NAMES} from './types';

/** Keyboard modes for tests: records every call, in order, in `calls`. */
export function createFakeKeyboardMode() {
  const calls: Array<RecordedCall<KeyboardModeService>> = [];
  const noop = () => undefined;
  const modes = {
    setAdjustResize: noop,
    setAdjustPan: noop,
    setAdjustNothing: noop,
    setAdjustUnspecified: noop,
  } satisfies KeyboardModeService;

  return {
    ...recordCalls<KeyboardModeService>(modes, calls),
    calls,
    reset() {
      // Emptied in place because the recording wrappers were given this same array; a new one
      // would not receive their calls.
      calls.length = 0;
    },
  };
}

export const keyboardMode = createFakeKeyboardMode();
