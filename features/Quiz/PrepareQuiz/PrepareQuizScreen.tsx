/*
 * Keeps the attendance of one run in state and offers two ways to start from it. When no
 * attendance of today exists at first render, the camera flow opens by itself and, once its result
 * is confirmed, calls the connector's start directly. Otherwise the verification view shows the
 * attendance, and its start button calls the same function through the render prop. Both paths end
 * in `onCreate`, which swaps this scene for the poll or quiz picker. The connector registers its
 * start in a shared map, because the flow is built outside the connector's children.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import type {LastAttendanceRecord} from '@features/Attendance';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {showError} from '@core/router/toasts';
import type {QuestionRecord} from '@core/quiz/quizTypes';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import type {PrepareQuizParams} from './prepareQuizParams';
import type {PrepareQuizQueryInputs} from './prepareQuizInputs';
import {AttendanceVerificationView} from './AttendanceVerificationView';
import {type Created, type PrepareRequest, QuizConnector} from './QuizConnector';
import {type QuizAttendance, presentCardIdsOf, todaysAttendance} from './quizPreparation';
import {createRunAttendance} from './runAttendanceFlow';

export type PrepareQuizScreenProps = PrepareQuizParams &
  ClassByIdInputs &
  PrepareQuizQueryInputs & {
    useDoubleSideCard: boolean;
    lastAttendance?: LastAttendanceRecord;
    attendanceResultDisabled?: boolean;
    questions?: readonly QuestionRecord[];
  };

/**
 * One shared empty array keeps the reference equal between renders; a fresh `[]` would give the
 * connector a new start function each time and make it detach and attach again.
 */
const NO_QUESTIONS: readonly QuestionRecord[] = [];

/**
 * Between a set list and the running scene: settles who is present (today's attendance, or one
 * taken for this run), creates the pending run and replaces itself with the running scene.
 */
export function PrepareQuizScreen(props: PrepareQuizScreenProps) {
  const {
    roster,
    rosterEntries,
    customProperties,
    useDoubleSideCard,
    lastAttendance,
    attendanceResultDisabled,
    questionSetId,
    pollSetId,
    title,
    loading = false,
  } = props;
  const questions = props.questions ?? NO_QUESTIONS;
  // Today's attendance of the class, when there is one, from the first draw.
  const [quizAttendance, setQuizAttendance] = useState<QuizAttendance | undefined>(() =>
    todaysAttendance(lastAttendance, new Date()),
  );
  // The connector's start while it is attached.
  const [attached] = useState(() => new Map<'prepare', (request: PrepareRequest) => void>());
  // Stays the same function for the screen's lifetime, as the connector's effect depends on it.
  // When the start function changes, the effect's cleanup deletes the old entry before the new one
  // is set.
  const onAttach = useCallback(
    (prepare: ((request: PrepareRequest) => void) | undefined) => {
      if (prepare) attached.set('prepare', prepare);
      else attached.delete('prepare');
    },
    [attached],
  );

  // A flow already handed to the camera keeps the roster and custom properties it was built with,
  // but still finds the newest start through the shared map.
  const flow = useMemo(
    () =>
      createRunAttendance(
        {rosterId: roster.id, rosterEntries, useDoubleSideCard, attendanceResultDisabled},
        {
          navigator,
          holdResult,
          setPresentIds: presentIds => setQuizAttendance({presentIds}),
          // Looked up when the attendance is confirmed, since the map is still empty while the
          // first render builds the flow. The confirmed card numbers are passed on directly,
          // because the state set just before has not been rendered yet.
          prepare: () => {
            const prepare = attached.get('prepare');
            return (
              prepare &&
              (lists => prepare({presentCardIds: lists.presentCardIds, customProperties}))
            );
          },
          showError,
        },
      ),
    [
      roster.id,
      rosterEntries,
      useDoubleSideCard,
      attendanceResultDisabled,
      customProperties,
      attached,
    ],
  );

  // Without today's attendance the camera opens at once, when the screen is first shown.
  const [startedWithout] = useState(() => quizAttendance === undefined);
  // Remembers the opening without causing a render. The effect runs again whenever `flow` is
  // rebuilt, for example on new roster entries, and would otherwise open a second camera.
  const [opened] = useState(() => new Set<'camera'>());
  useEffect(() => {
    if (!startedWithout || opened.has('camera')) return;
    opened.add('camera');
    flow.takeAttendance();
  }, [flow, opened, startedWithout]);

  const retakeAttendance = useCallback(() => {
    // Until a new result arrives the present list is empty, so a start in between is refused with
    // "No Attendance to Save".
    setQuizAttendance(undefined);
    flow.takeAttendance();
  }, [flow]);

  const onCreate = useCallback(
    (created: Created) => {
      // Exactly one of the two ids is present, so the key itself tells a poll from a quiz.
      if ('pendingPollId' in created) {
        navigator.replace(SCENE_KEYS.PollQuestionPicker, {
          pollId: created.pendingPollId,
          title: title ?? '',
          rosterId: roster.id,
        });
      } else {
        navigator.replace(SCENE_KEYS.QuizQuestionPicker, {
          quizId: created.pendingQuizId,
          title: title ?? '',
          rosterId: roster.id,
        });
      }
    },
    [roster.id, title],
  );

  // Follows both inputs: present ids 101, 999 and 103, with cards 11 and 3 for the first and last,
  // give [3, 11]. No attendance gives an empty list.
  const presentCardIds = useMemo(
    () => presentCardIdsOf(quizAttendance?.presentIds ?? [], rosterEntries),
    [quizAttendance, rosterEntries],
  );
  const [now] = useState(() => new Date());

  return (
    <QuizConnector
      questions={questions}
      questionSetId={questionSetId}
      pollSetId={pollSetId}
      rosterId={roster.id}
      rosterEntries={rosterEntries}
      onCreate={onCreate}
      onAttach={onAttach}>
      {({onPrepare, pendingQuizId}) => (
        <AttendanceVerificationView
          quizAttendance={quizAttendance}
          presentCardIds={presentCardIds}
          rosterEntries={rosterEntries}
          pendingQuizId={pendingQuizId}
          loading={loading}
          isPoll={pollSetId !== undefined}
          onStart={() => onPrepare({customProperties, presentCardIds})}
          onRescan={retakeAttendance}
          now={now}
        />
      )}
    </QuizConnector>
  );
}
