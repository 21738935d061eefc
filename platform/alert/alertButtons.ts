import {MAX_ALERT_BUTTONS, type AlertButton} from './types';

let defaultText = () => 'OK';

/**
 * The lone button's text when a caller gives no buttons: "OK" until the app gives its own, in
 * the language of the moment (a platform layer cannot translate).
 */
export const defaultButtonText = (): string => defaultText();

/** The app's text for the lone button, read each time a dialog shows. */
export function setDefaultButtonText(text: () => string): void {
  defaultText = text;
}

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
