import React, {useEffect, useRef} from 'react';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {showError} from '@core/router/toasts';
import type {
  QuizQuestionPickerChainProps,
  QuizQuestionPickerReadInputs,
} from './quizQuestionPickerReads';
import {RunningQuiz} from './RunningQuiz';

export type QuizQuestionPickerScreenProps = QuizQuestionPickerChainProps &
  QuizQuestionPickerReadInputs & {showResponse?: boolean; showDotNumber?: boolean};

/**
 * The running quiz's scene. While the rows are read it shows nothing; a run the store no longer
 * holds (its time ran out) is said so, and the teacher is taken back to the class screen, unless
 * this scene's own Submit removed it.
 */
export function QuizQuestionPickerScreen(props: QuizQuestionPickerScreenProps) {
  const {run, pendingQuiz, loading, rosterId, quizId, userId, useDoubleSideCard} = props;
  const held = useRef(pendingQuiz !== undefined);
  const gone = pendingQuiz === undefined;
  useEffect(() => {
    if (!gone) {
      held.current = true;
      return;
    }
    // A submit removes the run last, when the result is already over this scene.
    if (held.current && navigator.currentScene() !== SCENE_KEYS.QuizQuestionPicker) return;
    showError(__('quizRunGone'));
    navigator.goBackTo(SCENE_KEYS.Roster);
  }, [gone]);

  if (!run || loading || run.items.length === 0) return null;
  return (
    <RunningQuiz
      run={run}
      rosterId={rosterId}
      quizId={quizId}
      userId={userId}
      useDoubleSideCard={useDoubleSideCard}
      showResponse={props.showResponse}
      showDotNumber={props.showDotNumber}
    />
  );
}
