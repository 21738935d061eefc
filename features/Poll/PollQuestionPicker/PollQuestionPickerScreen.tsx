/*
 * Runs a poll in progress from the props read out of the store and the local tables. Pressing a
 * card opens the scanner scene with the id of a held callback; the answers come back through it,
 * go to the live graph and are merged into the pending poll in the store, which feeds the next
 * render. Submit arrives through a handler held once at mount, and it queues the answers, asks
 * first or refuses. The callbacks read their props through `latestRef`, so one held earlier still
 * acts on the current poll.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {useDidMount} from '@core/hooks/useDidMount';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {createPollResponse, removePendingPoll, updatePendingPoll} from '@core/poll/pollActions';
import type {PendingQuiz, QuizRun, ResolvedQuiz} from '@core/quiz/quizTypes';
import {navigator} from '@core/router/navigator';
import {dropResult, holdResult} from '@core/router/pendingResults';
import type {AppDispatch} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';
import {alert} from '@platform/alert';
import {useLatest} from '@src/hooks/useLatest';
import type {CapturedAnswers, ScanQuizQuestionCallbacks} from '@features/Quiz';
import type {
  PollQuestionPickerHandlers,
  PollQuestionPickerParams,
} from './pollQuestionPickerParams';
import type {PollQuestionCard} from './pollQuestionPickerReads';
import {PollQuestionPickerView} from './PollQuestionPickerView';
import {usePollLiveGraph} from './usePollLiveGraph';
import {
  answeredCount,
  isOrphaned,
  pollSubmission,
  submitPlan,
  submittedResultParams,
  withAnswers,
} from './pollRun';

export type PollQuestionPickerScreenProps = PollQuestionPickerParams & {
  user: UserState;
  pendingPoll: PendingQuiz | undefined;
  useDoubleSideCard: boolean;
  /**
   * The poll with its stored set and questions; nothing is drawn, and captures and submits do
   * nothing, while it is undefined.
   */
  poll?: ResolvedQuiz;
  questions?: PollQuestionCard[];
  dispatch: AppDispatch;
};

/**
 * The poll in progress: its questions in a carousel, each captured with the card scanner, the
 * answers kept in the pending poll after every scan; the header's Submit queues the answers.
 */
export function PollQuestionPickerScreen(props: PollQuestionPickerScreenProps) {
  const latestRef = useLatest(props);
  const liveGraph = usePollLiveGraph(props.poll);

  // The payload and the result's params are both built from the `poll` read at the start, and the
  // pending poll is removed last, once its answers are queued and the result has taken over the
  // scene.
  const onEndPoll = useCallback(() => {
    const {poll, user, rosterId, pollId, dispatch} = latestRef.current;
    if (!poll) return;
    const {payload, byQuestion} = pollSubmission(user.id ?? undefined, poll);
    dispatch(createPollResponse(payload));
    // The poll is over: the result takes its place, so back leads to the class, not to it.
    navigator.replace('QuizResult', submittedResultParams(poll, byQuestion, rosterId));
    dispatch(removePendingPoll({rosterId, pollId}));
  }, [latestRef]);

  // `submitPlan` decides among three cases. With three questions, none captured refuses, one
  // captured asks about the remaining 2, and all captured submits without asking.
  const onEndPollConfirmation = useCallback(() => {
    const {poll} = latestRef.current;
    if (!poll) return;
    const plan = submitPlan(poll);
    if (plan.kind === 'submit') {
      onEndPoll();
    } else if (plan.kind === 'nothingToSubmit') {
      alert.show(__('Info'), __('No responses to submit'), [{text: __('Ok')}]);
    } else {
      alert.show(
        __('Are You Sure?'),
        __('inCompletePollSubmit', {remainingQuestions: plan.remainingQuestions}),
        [
          {text: __('Submit Later'), style: 'cancel'},
          {text: __('Yes'), onPress: onEndPoll},
        ],
        {cancelable: false},
      );
    }
  }, [latestRef, onEndPoll]);

  // The handler is published once, so it must stay valid for the life of the screen; it does
  // because it looks up the poll when it is called.
  useDidMount(() => {
    const handlers: PollQuestionPickerHandlers = {onSubmit: onEndPollConfirmation};
    navigator.refresh({handlersId: holdResult(handlers)});
  });

  const onCaptureQuestionResponse = useCallback(
    ({question, response}: CapturedAnswers) => {
      const {poll, rosterId, pollId, dispatch} = latestRef.current;
      if (!poll) return;
      // Only this scan: the graph counts what the class shows now.
      liveGraph.current?.updateLiveResponse({[String(question.id)]: response});
      // `withAnswers` merges the scan into the answers already kept: a student scanned again gets
      // the new letter, and one not seen this time keeps the old.
      const updated = withAnswers(poll, question.id, response, Date.now());
      dispatch(updatePendingPoll({rosterId, pollId, poll: updated as unknown as QuizRun}));
    },
    [latestRef, liveGraph],
  );

  // The scan answers through a hold; one at a time, and it goes with the screen.
  const captureId = useRef<string | undefined>(undefined);
  // Drops the last hold on unmount, so a late scan finds no callback of a screen that is gone.
  useEffect(() => () => dropResult(captureId.current), []);

  const onCapture = useCallback(
    (card: PollQuestionCard, index: number) => {
      const {poll, useDoubleSideCard} = latestRef.current;
      if (!poll) return;
      liveGraph.current?.updateLiveCurrentQuestionCount(card.question);
      const callbacks: ScanQuizQuestionCallbacks = {onContinue: onCaptureQuestionResponse};
      // The previous hold is released before its id is overwritten, as nothing else here remembers
      // it.
      dropResult(captureId.current);
      captureId.current = holdResult(callbacks);
      navigator.go('ScanQuizQuestion', {
        questionId: Number(card.question.id),
        poll: true,
        rosterId: latestRef.current.rosterId,
        useDoubleSideCard,
        presentCardIds: (poll.attendance?.presentCardIds ?? []).map(Number),
        totalQuestions: poll.questions.length,
        questionIndex: index,
        resultId: captureId.current,
      });
    },
    [latestRef, liveGraph, onCaptureQuestionResponse],
  );

  // Removes the poll without queuing anything, so answers captured so far are not submitted.
  const onDiscard = useCallback(() => {
    const {rosterId, pollId, dispatch} = latestRef.current;
    Logger.logEvent('Discard LocalPoll', {pollId});
    dispatch(removePendingPoll({rosterId, pollId}));
    navigator.pop();
  }, [latestRef]);

  const {poll, questions} = props;
  if (!poll || !questions) return null;
  return (
    <PollQuestionPickerView
      questions={questions}
      answered={answeredCount(poll)}
      orphaned={isOrphaned(poll)}
      onCapture={onCapture}
      onDiscard={onDiscard}
    />
  );
}
