import {type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Linking} from 'react-native';
import type {OpenCVCameraHandle} from '@components/OpenCVCamera/OpenCVCamera';
import {printableCardsUrl} from '@core/i18n/printableCardsUrl';
import {__} from '@core/i18n/translate';
import {showError} from '@core/router/toasts';
import type {CameraDonePayload, CameraScreenParams, Reading} from '@core/router/cameraScreenTypes';
import {alert} from '@platform/alert';
import type {OmrScanEvent, ScannerEventBody} from '@platform/scanner/types';
import {buildDonePayload, hasCards, mergeReading} from '../cameraReading';
import {toggleLetter} from '../sideBarData';
import {useAfterCommit} from './useAfterCommit';

// The empty-result alert shows these two as they stand, in every language.
const UNTRANSLATED_NO = 'No';
const UNTRANSLATED_YES = 'Yes';

/** The teacher accepted an empty result: Done then returns whatever the scanner reports. */
const EMPTY_RESULT_ACCEPTED = -1;

const isSheetReading = (body: ScannerEventBody): body is OmrScanEvent =>
  'examId' in body && 'response' in body;

export type CardCapture = {
  /** The reading as shown, after the first-response rule. */
  detectionResult: Reading;
  /** The correct letters the teacher chose, in the order chosen. */
  instantFeedbackOption: string[];
  onChange: (body: ScannerEventBody) => void;
  rescan: () => void;
  done: () => void;
  toggleLetter: (letter: string) => void;
  /** The device back: asks first when something was read. */
  back: () => boolean;
};

/**
 * One capture on the card-scanning screen: readings merged as they come, Rescan, the correct
 * letters, Done with its empty-result step, and back.
 */
export function useCardCapture(
  params: CameraScreenParams,
  camera: RefObject<OpenCVCameraHandle | null>,
): CardCapture {
  const {firstResponseOnly = false} = params;
  const [detectionResult, setDetectionResult] = useState<Reading>(undefined);
  const [instantFeedbackOption, setInstantFeedbackOption] = useState<string[]>([]);
  const later = useAfterCommit();

  // Callbacks of the scanner and the dialogs read the latest values from here.
  const shown = useRef<Reading>(undefined);
  const letters = useRef<string[]>([]);
  // How often Done found nothing read; -1 once the teacher accepted an empty result.
  const emptyResultErrorCount = useRef(0);
  const latestParams = useRef(params);
  // Readings that arrive between Rescan and the scanner's own rescan still hold the old cards.
  const rescanPending = useRef(false);
  // Done asks the scanner once; presses until the answer comes change nothing.
  const resultPending = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    latestParams.current = params;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((reading: Reading) => {
    shown.current = reading;
    setDetectionResult(reading);
  }, []);

  const onChange = useCallback(
    (body: ScannerEventBody) => {
      if (!camera.current || rescanPending.current || isSheetReading(body)) return;
      const next = mergeReading(shown.current, body, firstResponseOnly);
      if (next !== shown.current) show(next);
    },
    [camera, firstResponseOnly, show],
  );

  const rescan = useCallback(() => {
    rescanPending.current = true;
    show(undefined);
    later(() => {
      rescanPending.current = false;
      camera.current?.rescan();
    });
  }, [camera, later, show]);

  // Asks the scanner for its final reading and hands the caller the result, once.
  const finish = useCallback(() => {
    const scannerView = camera.current;
    if (resultPending.current || !scannerView) return;
    resultPending.current = true;
    scannerView.done(finalReading => {
      resultPending.current = false;
      // A reading that comes after the screen has gone answers nobody.
      if (!mounted.current) return;
      const current = latestParams.current;
      const payload = buildDonePayload({
        screenType: current.screenType,
        finalReading,
        shownReading: shown.current,
        firstResponseOnly: current.firstResponseOnly ?? false,
        rosterCardIds: current.rosterCardIds,
        correctAnswer: letters.current,
      });
      // Built for the mode of these very params, so it is the payload their `onDone` takes.
      const onDone = current.onDone as ((result: CameraDonePayload) => void) | undefined;
      if (payload) onDone?.(payload);
    });
  }, [camera]);

  const done = useCallback(() => {
    if (resultPending.current) return;
    if (hasCards(shown.current) || emptyResultErrorCount.current < 0) {
      finish();
      return;
    }
    const {showDownloadCardsDialog = true} = latestParams.current;
    if (!showDownloadCardsDialog || emptyResultErrorCount.current === 0) {
      showError(__('No result collected'));
      emptyResultErrorCount.current += 1;
      return;
    }
    alert.show(
      __('havingProblem'),
      __('Get Cards for detections'),
      [
        {
          text: UNTRANSLATED_NO,
          onPress: () => {
            emptyResultErrorCount.current = EMPTY_RESULT_ACCEPTED;
            later(finish);
          },
        },
        {
          text: UNTRANSLATED_YES,
          onPress: () => {
            Linking.openURL(printableCardsUrl).catch(() => showError(__('error.unspecific')));
          },
        },
      ],
      {cancelable: true},
    );
  }, [finish, later]);

  const onToggleLetter = useCallback((letter: string) => {
    letters.current = toggleLetter(letters.current, letter);
    setInstantFeedbackOption(letters.current);
  }, []);

  const back = useCallback(() => {
    const {goBack} = latestParams.current;
    if (hasCards(shown.current)) {
      alert.show(
        __('Are You Sure?'),
        __('backDataLoss'),
        [
          {text: __('No'), style: 'cancel'},
          {text: __('Yes'), onPress: () => latestParams.current.goBack()},
        ],
        {cancelable: false},
      );
    } else {
      goBack();
    }
    return true;
  }, []);

  return {
    detectionResult,
    instantFeedbackOption,
    onChange,
    rescan,
    done,
    toggleLetter: onToggleLetter,
    back,
  };
}
