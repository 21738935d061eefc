import {useEffect, useRef, useState} from 'react';
import {__} from '@core/i18n/translate';
import {snackbar} from '@platform/snackbar';
import {SNACKBAR_INDEFINITE} from '@platform/snackbar/types';
import {colors} from '@src/styles/colors';

/** How long the screen waits for a correct letter before it says to choose one. */
export const CORRECT_RESPONSE_HINT_DELAY_MS = 1000;

/**
 * The hint "Select Correct Response": shown one second after the instant-feedback side bar
 * appears, and again one second after the last chosen letter is taken away, unless a letter is
 * chosen first; it stays until a letter is chosen or the screen goes. `waiting` is whether the
 * screen waits for a correct letter; the result, whether the hint shows, so the screen's parts
 * can keep clear of it.
 */
export function useCorrectResponseHint(waiting: boolean): boolean {
  // Held from the start of the wait until a letter is chosen, also once the hint shows.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!waiting && timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
      snackbar.dismiss();
      setShown(false);
    } else if (waiting && timer.current === null) {
      timer.current = setTimeout(() => {
        snackbar.show({
          text: __('Select Correct Response'),
          duration: SNACKBAR_INDEFINITE,
          backgroundColor: colors.highlightFailureColor,
        });
        setShown(true);
      }, CORRECT_RESPONSE_HINT_DELAY_MS);
    }
  }, [waiting]);

  useEffect(
    () => () => {
      if (timer.current === null) return;
      clearTimeout(timer.current);
      timer.current = null;
      snackbar.dismiss();
    },
    [],
  );
  return shown;
}
