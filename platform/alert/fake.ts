import {recordCalls, type RecordedCall} from '../recordCalls';
import {alertButtons, defaultButtonText} from './alertButtons';
import type {AlertButton, AlertOptions, Alerts} from './types';

type Shown = {
  title: string;
  message?: string;
  /** The buttons as the dialog shows them. */
  buttons: readonly AlertButton[];
  options?: AlertOptions;
};

/**
 * Alerts for tests: records every call in `calls`; `current` is the dialog on top, `press`
 * presses one of its buttons by text and `dismiss` closes it as an outside tap would.
 */
export function createFakeAlerts() {
  const calls: Array<RecordedCall<Alerts>> = [];
  const open: Shown[] = [];

  const service = {
    show: (
      title: string,
      message?: string,
      buttons?: readonly AlertButton[],
      options?: AlertOptions,
    ) => {
      open.push({title, message, buttons: alertButtons(buttons, defaultButtonText()), options});
    },
  } satisfies Alerts;

  function top(): Shown {
    const shown = open.at(-1);
    if (!shown) throw new Error('No alert is showing');
    return shown;
  }

  return {
    ...recordCalls<Alerts>(service, calls),
    calls,
    get current(): Shown | null {
      return open.at(-1) ?? null;
    },
    /** Presses the button with this text on the top dialog, which closes first. */
    press(text: string) {
      const button = top().buttons.find(candidate => candidate.text === text);
      if (!button) throw new Error(`The alert has no button "${text}"`);
      open.pop();
      button.onPress?.();
    },
    /** An outside tap: closes the top dialog only when it is cancelable. */
    dismiss() {
      const {options} = top();
      if (!options?.cancelable) return;
      open.pop();
      options.onDismiss?.();
    },
    reset() {
      calls.length = 0;
      open.length = 0;
    },
  };
}

export const alert = createFakeAlerts();
