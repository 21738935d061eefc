import {type RefObject, useState} from 'react';
import type {OpenCVCameraHandle} from '@components/OpenCVCamera/OpenCVCamera';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import type {CameraScreenParams, Reading} from '../cameraScreenParams';
import {type CardCaptureFlow, createCardCapture} from './cardCaptureFlow';
import {useAfterCommit} from './useAfterCommit';

export type CardCapture = CardCaptureFlow & {
  /** The reading as shown, after the first-response rule. */
  detectionResult: Reading;
  /** The correct letters the teacher chose, in the order chosen. */
  instantFeedbackOption: string[];
};

/**
 * The capture of one card-scanning screen (`createCardCapture`), made once, reading the latest
 * params and the scanner view; what it shows is this component's state.
 */
export function useCardCapture(
  params: CameraScreenParams,
  camera: RefObject<OpenCVCameraHandle | null>,
): CardCapture {
  const [detectionResult, setDetectionResult] = useState<Reading>(undefined);
  const [instantFeedbackOption, setInstantFeedbackOption] = useState<string[]>([]);
  const later = useAfterCommit();
  const latestParams = useLatest(params);
  const mounted = useMounted();
  const [flow] = useState(() =>
    createCardCapture({
      scanner: () => camera.current,
      params: () => latestParams.current,
      isMounted: () => mounted.current,
      later,
      showReading: setDetectionResult,
      showLetters: setInstantFeedbackOption,
    }),
  );
  return {...flow, detectionResult, instantFeedbackOption};
}
