import type {KeyboardModeService} from './types';

export {KEYBOARD_MODE_NAMES} from './types';

// The browser lays out around its own on-screen keyboard: every mode is a no-op.
const noop = () => undefined;

export const keyboardMode = {
  setAdjustResize: noop,
  setAdjustPan: noop,
  setAdjustNothing: noop,
  setAdjustUnspecified: noop,
} satisfies KeyboardModeService;
