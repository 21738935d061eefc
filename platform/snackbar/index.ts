import {detached} from '../detached';
import {nativeModule} from '../native';
import {snackbarDuration} from './duration';
import type {Snackbar} from './types';

type NativeSnackbar = {
  /** Resolves "action" when the action was pressed, "dismissed" when the snackbar went away
   * otherwise (timed out, replaced or dismissed). A duration of 0 keeps it until then. */
  show(options: {
    text: string;
    duration: number;
    backgroundColor: string | null;
    textColor: string | null;
    actionText: string | null;
    actionTextColor: string | null;
  }): Promise<'action' | 'dismissed'>;
  dismiss(): Promise<void>;
};

const native = nativeModule<NativeSnackbar>('MkSnackbar');

const UNTIL_DISMISSED = 0;

export const snackbar = {
  show: ({text, duration, backgroundColor, textColor, action}) =>
    detached('snackbar.show', () =>
      native
        .show({
          text,
          duration: snackbarDuration(duration) ?? UNTIL_DISMISSED,
          backgroundColor: backgroundColor ?? null,
          textColor: textColor ?? null,
          actionText: action?.text ?? null,
          actionTextColor: action?.textColor ?? null,
        })
        .then(result => {
          if (result === 'action') action?.onPress();
        }),
    ),
  dismiss: () => detached('snackbar.dismiss', () => native.dismiss()),
} satisfies Snackbar;
