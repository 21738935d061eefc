import React, {useState} from 'react';
import {useHeldResult} from '@core/router/useHeldResult';
import type {QuizDonePayload} from '@src/containers/camera/cameraScreenParams';
import {CameraScreen} from '@src/containers/camera';
import type {CapturedQuestionInputs} from './capturedQuestionReads';
import {createQuestionCapture} from './questionCapture';
import type {ScanQuizQuestionCallbacks, ScanQuizQuestionParams} from './scanQuizQuestionParams';

export type ScanQuizQuestionProps = ScanQuizQuestionParams & CapturedQuestionInputs;

/**
 * The capture of one question: the card-scanning screen in quiz mode inside this scene, on once
 * the question's row is read, off once the scan is finished.
 */
export function ScanQuizQuestion({resultId, ...params}: ScanQuizQuestionProps) {
  const callbacks = useHeldResult<ScanQuizQuestionCallbacks>(resultId);
  const [finished, setFinished] = useState(false);
  // Built from the params of this draw; the camera reads its latest properties at Done.
  const capture = callbacks && createQuestionCapture(params, callbacks);
  if (finished || !capture?.cameraProps) return null;
  const onDone = (payload: QuizDonePayload) => {
    setFinished(true);
    capture.complete(payload);
  };
  return <CameraScreen {...capture.cameraProps} onDone={onDone} />;
}
