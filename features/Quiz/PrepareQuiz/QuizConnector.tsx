import type {ReactNode} from 'react';
import {useCallback, useEffect, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {initPoll} from '@core/poll/pollActions';
import {getPendingPoll} from '@core/poll/pollSelectors';
import {initQuiz} from '@core/quiz/pendingQuizThunks';
import {getPendingQuiz} from '@core/quiz/quizSelectors';
import type {CustomProperties, QuestionRecord} from '@core/quiz/quizTypes';
import {showError} from '@core/router/toasts';
import type {AppDispatch, AppState} from '@core/store/types';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {createGUID} from '@core/utils/createGUID';
import {prepareRun} from './quizPreparation';

export type PrepareRequest = {
  presentCardIds: readonly number[];
  customProperties?: CustomProperties | null;
};

export type Created = {pendingQuizId: string} | {pendingPollId: string};

export type QuizConnectorRender = {
  onPrepare: (request: PrepareRequest) => void;
  /** The quiz this connector created, once it has; never a poll's. */
  pendingQuizId?: string;
};

export type QuizConnectorProps = {
  questions: readonly QuestionRecord[];
  questionSetId?: number;
  pollSetId?: number;
  rosterId: number;
  rosterEntries: readonly AttendanceStudent[];
  onCreate: (created: Created) => void;
  /** Told the connector's start, once it is there, and none when it goes. */
  onAttach?: (prepare: ((request: PrepareRequest) => void) | undefined) => void;
  children: (props: QuizConnectorRender) => ReactNode;
};

/**
 * Creates the pending quiz or poll of the preparation, once, and hands it over when the store
 * holds it. The id is kept before the record is dispatched, so a second Start finds it and the
 * store change that follows hands over at once.
 */
export function QuizConnector({
  questions,
  questionSetId,
  pollSetId,
  rosterId,
  rosterEntries,
  onCreate,
  onAttach,
  children,
}: QuizConnectorProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read and set within one press, before any render: a second Start finds the first's id.
  const [ids] = useState(() => new Map<'held' | 'handedOver', string>());
  const [pendingId, setPendingId] = useState<string | undefined>(undefined);
  const isPoll = pollSetId !== undefined && pollSetId !== null;
  const held = useSelector((state: AppState) =>
    pendingId === undefined
      ? undefined
      : isPoll
        ? getPendingPoll(rosterId, pendingId, state.poll)
        : getPendingQuiz(rosterId, pendingId, state.quiz),
  );

  const prepareQuizOrPoll = useCallback(
    ({presentCardIds, customProperties}: PrepareRequest) => {
      if (ids.has('held')) return;
      const prepared = prepareRun({
        presentCardIds,
        customProperties,
        questions,
        rosterEntries,
        rosterId,
        questionSetId,
        pollSetId,
      });
      if (!prepared.ok) {
        showError(prepared.message);
        return;
      }
      const id = createGUID();
      ids.set('held', id);
      setPendingId(id);
      if (isPoll) dispatch(initPoll({poll: prepared.run, pollId: id, rosterId}));
      else dispatch(initQuiz({quiz: prepared.run, quizId: id, rosterId}));
    },
    [dispatch, ids, isPoll, pollSetId, questionSetId, questions, rosterEntries, rosterId],
  );

  useEffect(() => {
    onAttach?.(prepareQuizOrPoll);
    return () => onAttach?.(undefined);
  }, [onAttach, prepareQuizOrPoll]);

  useEffect(() => {
    if (pendingId === undefined || !held || ids.get('handedOver') === pendingId) return;
    ids.set('handedOver', pendingId);
    onCreate(isPoll ? {pendingPollId: pendingId} : {pendingQuizId: pendingId});
  }, [held, ids, isPoll, onCreate, pendingId]);

  return children({onPrepare: prepareQuizOrPoll, pendingQuizId: isPoll ? undefined : pendingId});
}
