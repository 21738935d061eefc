/** Android's soft-input adjustment modes, by the name of the call that applies each. */
export const KEYBOARD_MODE_NAMES = [
  'setAdjustResize',
  'setAdjustPan',
  'setAdjustNothing',
  'setAdjustUnspecified',
] as const;
export type KeyboardModeName = (typeof KEYBOARD_MODE_NAMES)[number];

/** Each member applies its mode to the app's window; fire-and-forget, never throws. */
export type KeyboardModeService = Readonly<Record<KeyboardModeName, () => void>>;
