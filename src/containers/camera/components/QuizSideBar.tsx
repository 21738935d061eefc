/*
 * Fills the shared scan side bar with the quiz panel: card boxes, the question's place in the
 * quiz, and the number of answers. The figures are worked out anew from the props on each render,
 * and the two button handlers pass straight through to the shared bar.
 */
import React from 'react';
import type {Reading} from '../cameraScreenParams';
import {__} from '@core/i18n/translate';
import {questionInsight} from '../sideBarData';
import {CardStatus} from './CardStatus';
import {Insight} from './CameraScreenComponents';
import {ScanSideBar} from './ScanSideBar';
import {useSideBarStatus} from './useSideBarStatus';

const NO_CARDS: readonly number[] = [];

export type QuizSideBarProps = {
  rosterCardIds?: readonly number[];
  totalQuestions?: number;
  /** Counted from 0. */
  currentQuestionIndex?: number;
  detectionResult?: Reading;
  onRescan?: () => void;
  onDone?: () => void;
};

/** A quiz question: which cards are read, which question this is, and how many answered. */
export function QuizSideBar({
  rosterCardIds = NO_CARDS,
  totalQuestions = 0,
  currentQuestionIndex = 0,
  detectionResult,
  onRescan,
  onDone,
}: QuizSideBarProps) {
  // One status supplies both the green boxes and the answered count, so the two rest on the same
  // reading.
  const status = useSideBarStatus(detectionResult, rosterCardIds);
  // The index goes in counted from 0, and the result is shown as returned; any shift for display
  // belongs in `questionInsight`.
  const question = questionInsight(currentQuestionIndex, totalQuestions);
  return (
    <ScanSideBar onRescan={onRescan} onDone={onDone} testID="camera.sideBar.quiz">
      <CardStatus rosterCardIds={rosterCardIds} successIds={status.successIds} />
      <Insight
        title={__('Question')}
        value={question.value}
        total={question.total}
        testID="camera.insight.question"
      />
      <Insight
        title={__('Answered')}
        value={status.detected}
        total={status.total}
        testID="camera.insight.answered"
      />
    </ScanSideBar>
  );
}
