import {MAX_ALERT_BUTTONS, type AlertButton} from './types';

/**
 * The lone button's text when a caller gives no buttons: the phone's own dialog says "OK" in
 * every language, and so does the browser's. Callers who want it translated pass their buttons.
 */
export const DEFAULT_BUTTON_TEXT = 'OK';

/**
 * The buttons the dialog shows, as the phone's own dialog picks them: one button with the
 * default text when none are given, at most three, and the last (positive) one never blank.
 */
export function alertButtons(
  buttons: readonly AlertButton[] | undefined,
  defaultText: string,
): AlertButton[] {
  if (!buttons) return [{text: defaultText}];
  const shown = buttons.slice(0, MAX_ALERT_BUTTONS);
  return shown.map((button, index) =>
    index === shown.length - 1 && !button.text ? {...button, text: defaultText} : button,
  );
}
