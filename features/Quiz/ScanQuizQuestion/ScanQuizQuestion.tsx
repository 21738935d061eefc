import React, {useState} from 'react';
import {useHeldResult} from '@core/router/useHeldResult';
import type {QuizDonePayload} from '@src/containers/camera/cameraScreenParams';
import {CameraScreen} from '@src/containers/camera';
import {createQuestionCapture} from './questionCapture';
import type {ScanQuizQuestionCallbacks, ScanQuizQuestionParams} from './scanQuizQuestionParams';

/**
 * The capture of one question: the card-scanning screen in quiz mode inside this scene, on from
 * the start when there is a question, off once the scan is finished.
 */
export function ScanQuizQuestion({resultId, ...params}: ScanQuizQuestionParams) {
  const callbacks = useHeldResult<ScanQuizQuestionCallbacks>(resultId);
  const [cameraOn, setCameraOn] = useState(params.question !== undefined);
  // Built from the params of this draw; the camera reads its latest properties at Done.
  const capture = callbacks && createQuestionCapture(params, callbacks);
  if (!cameraOn || !capture?.cameraProps) return null;
  const onDone = (payload: QuizDonePayload) => {
    setCameraOn(false);
    capture.complete(payload);
  };
  return <CameraScreen {...capture.cameraProps} onDone={onDone} />;
}
