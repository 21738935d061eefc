import {recordCalls, type RecordedCall} from '../recordCalls';
import type {Snackbar, SnackbarOptions} from './types';

/**
 * Snackbar for tests: records every call in `calls`; `current` is the snackbar showing (none
 * after `dismiss`), and `pressAction` presses its action.
 */
export function createFakeSnackbar() {
  const calls: Array<RecordedCall<Snackbar>> = [];
  let current: SnackbarOptions | null = null;

  const service = {
    show: options => {
      current = options;
    },
    dismiss: () => {
      current = null;
    },
  } satisfies Snackbar;

  return {
    ...recordCalls<Snackbar>(service, calls),
    calls,
    get current() {
      return current;
    },
    /** Presses the action of the snackbar showing, which then closes; fails when there is none. */
    pressAction() {
      const action = current?.action;
      if (!action) throw new Error('No snackbar with an action is showing');
      current = null;
      action.onPress();
    },
    reset() {
      calls.length = 0;
      current = null;
    },
  };
}

export const snackbar = createFakeSnackbar();
