import React, {useCallback, useMemo, useState} from 'react';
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
  const {
    question,
    useDoubleSideCard,
    presentCardIds,
    totalQuestions,
    rosterEntries,
    questionIndex,
    showInsights,
  } = params;
  const capture = useMemo(
    () =>
      callbacks &&
      createQuestionCapture(
        {
          question,
          useDoubleSideCard,
          presentCardIds,
          totalQuestions,
          rosterEntries,
          questionIndex,
          showInsights,
        },
        callbacks,
      ),
    [
      callbacks,
      question,
      useDoubleSideCard,
      presentCardIds,
      totalQuestions,
      rosterEntries,
      questionIndex,
      showInsights,
    ],
  );
  const complete = capture?.complete;
  const onDone = useCallback(
    (payload: QuizDonePayload) => {
      setCameraOn(false);
      complete?.(payload);
    },
    [complete],
  );
  if (!cameraOn || !capture?.cameraProps) return null;
  return <CameraScreen {...capture.cameraProps} onDone={onDone} />;
}
