import {Linking} from 'react-native';
import {printableCardsUrl} from '@core/i18n/printableCardsUrl';
import {__} from '@core/i18n/translate';
import {showError} from '@core/router/toasts';
import {alert} from '@platform/alert';
import type {OmrScanEvent, ScannerEventBody, ScannerResultCallback} from '@platform/scanner/types';
import {buildDonePayload, hasCards, mergeReading} from '../cameraReading';
import type {CameraDonePayload, CameraScreenParams, Reading} from '../cameraScreenParams';
import {toggleLetter} from '../sideBarData';

// The empty-result alert shows these two as they stand, in every language.
const UNTRANSLATED_NO = 'No';
const UNTRANSLATED_YES = 'Yes';

/** The teacher accepted an empty result: Done then returns whatever the scanner reports. */
const EMPTY_RESULT_ACCEPTED = -1;

const isSheetReading = (body: ScannerEventBody): body is OmrScanEvent =>
  'examId' in body && 'response' in body;

/** What the capture asks of the scanner view. */
export type CaptureScanner = {
  done(callback: ScannerResultCallback): void;
  rescan(): void;
};

export type CardCaptureDependencies = {
  /** The scanner view, while it is drawn. */
  scanner: () => CaptureScanner | null;
  /** The screen's params as they are now. */
  params: () => CameraScreenParams;
  /** Whether the screen is still there. */
  isMounted: () => boolean;
  /** Runs `work` once what was shown before it has been drawn. */
  later: (work: () => void) => void;
  /** The reading to draw. */
  showReading: (reading: Reading) => void;
  /** The correct letters to draw. */
  showLetters: (letters: string[]) => void;
  alert: Pick<typeof alert, 'show'>;
  showError: (text: string) => void;
  /** Opens the printable cards. */
  openCards: () => Promise<unknown>;
};

// What the app gives every capture; the screen's own parts always come from its hook.
const APP_DEPENDENCIES: Pick<CardCaptureDependencies, 'alert' | 'showError' | 'openCards'> = {
  alert,
  showError,
  openCards: () => Linking.openURL(printableCardsUrl),
};

export type CardCaptureFlow = {
  /** A scanner report: merged into the shown reading (the first-response rule applied). */
  onChange: (body: ScannerEventBody) => void;
  rescan: () => void;
  /** Done, with its empty-result step: the caller's `onDone` gets the result once. */
  done: () => void;
  toggleLetter: (letter: string) => void;
  /** The device back: asks first when something was read; always handled. */
  back: () => boolean;
};

/**
 * One capture on the card-scanning screen: readings merged as they come, Rescan, the correct
 * letters, Done with its empty-result step, and back. It keeps what its callbacks read between
 * renders; what it shows goes out through `showReading` and `showLetters`.
 */
export function createCardCapture(
  dependencies: Omit<CardCaptureDependencies, keyof typeof APP_DEPENDENCIES> &
    Partial<CardCaptureDependencies>,
): CardCaptureFlow {
  const deps: CardCaptureDependencies = {...APP_DEPENDENCIES, ...dependencies};
  let shown: Reading = undefined;
  let letters: string[] = [];
  // How often Done found nothing read; -1 once the teacher accepted an empty result.
  let emptyResultErrorCount = 0;
  // Readings that arrive between Rescan and the scanner's own rescan still hold the old cards.
  let rescanPending = false;
  // Done asks the scanner once; presses until the answer comes change nothing.
  let resultPending = false;

  const show = (reading: Reading) => {
    shown = reading;
    deps.showReading(reading);
  };

  const onChange: CardCaptureFlow['onChange'] = body => {
    if (!deps.scanner() || rescanPending || isSheetReading(body)) return;
    const next = mergeReading(shown, body, deps.params().firstResponseOnly ?? false);
    if (next !== shown) show(next);
  };

  const rescan = () => {
    rescanPending = true;
    show(undefined);
    deps.later(() => {
      rescanPending = false;
      deps.scanner()?.rescan();
    });
  };

  // Asks the scanner for its final reading and hands the caller the result, once.
  const finish = () => {
    const scannerView = deps.scanner();
    if (resultPending || !scannerView) return;
    resultPending = true;
    scannerView.done(finalReading => {
      resultPending = false;
      // A reading that comes after the screen has gone answers nobody.
      if (!deps.isMounted()) return;
      const current = deps.params();
      const payload = buildDonePayload({
        screenType: current.screenType,
        finalReading,
        shownReading: shown,
        firstResponseOnly: current.firstResponseOnly ?? false,
        rosterCardIds: current.rosterCardIds,
        correctAnswer: letters,
      });
      // Built for the mode of these very params, so it is the payload their `onDone` takes.
      const onDone = current.onDone as ((result: CameraDonePayload) => void) | undefined;
      if (payload) onDone?.(payload);
    });
  };

  const done = () => {
    if (resultPending) return;
    if (hasCards(shown) || emptyResultErrorCount < 0) {
      finish();
      return;
    }
    const {showDownloadCardsDialog = true} = deps.params();
    if (!showDownloadCardsDialog || emptyResultErrorCount === 0) {
      deps.showError(__('No result collected'));
      emptyResultErrorCount += 1;
      return;
    }
    deps.alert.show(
      __('havingProblem'),
      __('Get Cards for detections'),
      [
        {
          text: UNTRANSLATED_NO,
          onPress: () => {
            emptyResultErrorCount = EMPTY_RESULT_ACCEPTED;
            deps.later(finish);
          },
        },
        {
          text: UNTRANSLATED_YES,
          onPress: () => {
            deps.openCards().catch(() => deps.showError(__('error.unspecific')));
          },
        },
      ],
      {cancelable: true},
    );
  };

  const onToggleLetter = (letter: string) => {
    letters = toggleLetter(letters, letter);
    deps.showLetters(letters);
  };

  const back = () => {
    if (hasCards(shown)) {
      deps.alert.show(
        __('Are You Sure?'),
        __('backDataLoss'),
        [
          {text: __('No'), style: 'cancel'},
          {text: __('Yes'), onPress: () => deps.params().goBack()},
        ],
        {cancelable: false},
      );
    } else {
      deps.params().goBack();
    }
    return true;
  };

  return {onChange, rescan, done, toggleLetter: onToggleLetter, back};
}
