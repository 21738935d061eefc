/*
 * Binds the steps of a running quiz to the store, the navigator, the alert and the live graph, and
 * draws the carousel over the `run` it is given. A capture or submit goes out through the steps as
 * a dispatch, while the steps read the store again at each call instead of trusting the rendered
 * run. The header's Submit reaches the same steps through a held handlers object, whose id is put
 * in the scene's params.
 */
import React, {useEffect, useMemo} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {createQuizResponse} from '@core/quiz/quizActions';
import {removePendingQuiz} from '@core/quiz/quizActions';
import {updatePendingQuiz} from '@core/quiz/pendingQuizThunks';
import {getPendingQuiz} from '@core/quiz/quizSelectors';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import {showError} from '@core/router/toasts';
import type {AppDispatch, AppState} from '@core/store/types';
import {alert} from '@platform/alert';
import {useLatest} from '@src/hooks/useLatest';
import {QuizQuestionPickerView} from '../QuizQuestionPickerView/QuizQuestionPickerView';
import type {QuizQuestionPickerHandlers} from './quizQuestionPickerParams';
import {type RunView, runView} from './quizRunItems';
import {createQuizRunSteps, type QuizRunContext} from './quizRunSteps';
import {useLiveGraph} from './useLiveGraph';

export type RunningQuizProps = QuizRunContext & {
  run: RunView;
  showResponse?: boolean;
  showDotNumber?: boolean;
};

const clockNow = () => Date.now();

/**
 * The run in progress: the carousel, the captures it opens and the header's Submit. Drawn once
 * the run's rows are read, so the live graph starts with the present students.
 */
export function RunningQuiz({run, showResponse, showDotNumber, ...context}: RunningQuizProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const liveGraph = useLiveGraph(run.presentIds, run.pending.responses);
  // Read through this holder, `run` stays out of the memo's dependencies below. As a dependency it
  // would rebuild the steps after each stored scan, since `run` is rebuilt from the changed
  // record.
  const rowsRead = useLatest(run);
  const {rosterId, quizId, userId, useDoubleSideCard} = context;

  // Identity matters here: the steps keep their submitted flag in a closure, so a rebuilt set
  // starts with the flag cleared.
  const steps = useMemo(
    () =>
      createQuizRunSteps(
        {rosterId, quizId, userId, useDoubleSideCard},
        {
          navigator,
          // The store's record of this moment, with the rows last read.
          currentRun: () => {
            // A missing record makes `runView` return undefined, which is how the steps learn that
            // the run is gone.
            const pending = getPendingQuiz(rosterId, quizId, store.getState().quiz);
            // The present students suffice as roster entries, because `runView` looks up only the
            // cards listed in the run's attendance.
            const {quiz, presentCards} = rowsRead.current;
            return runView(pending, {
              questions: quiz.questions,
              questionSet: quiz.questionSet,
              rosterEntries: presentCards,
            });
          },
          updatePendingQuiz: payload => dispatch(updatePendingQuiz(payload)),
          createQuizResponse: payload => dispatch(createQuizResponse(payload)),
          removePendingQuiz: payload => dispatch(removePendingQuiz(payload)),
          liveGraph,
          alert: (title, message, buttons, options) => alert.show(title, message, buttons, options),
          showError,
          holdResult,
          now: clockNow,
        },
      ),
    [rosterId, quizId, userId, useDoubleSideCard, store, dispatch, liveGraph, rowsRead],
  );

  // Repeats only when the steps are rebuilt, so the header and the carousel act on one set of
  // steps and share its submitted flag.
  useEffect(() => {
    const handlers: QuizQuestionPickerHandlers = {onSubmit: steps.confirmSubmit};
    navigator.refresh({handlersId: holdResult(handlers)});
  }, [steps]);

  return (
    <QuizQuestionPickerView
      questions={run.items}
      presentIds={run.presentIds}
      onCapture={steps.capture}
      showResponse={showResponse}
      showDotNumber={showDotNumber}
    />
  );
}
