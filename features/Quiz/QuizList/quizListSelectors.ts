import {createSelector} from 'reselect';
import type {OfflineState} from '@core/outbox/outboxTypes';
import {CREATE_QUIZ_RESPONSE} from '@core/quiz/quizActionTypes';
import type {PendingQuiz} from '@core/quiz/quizTypes';
import type {QuizResponsePayload, QuizResultQuiz} from '@core/quiz/resultTypes';

/** A run in progress on this phone: the stored run with its GUID as `quizId` and `id`. */
export type PendingQuizRecord = PendingQuiz & {quizId: string; id: string};

/**
 * A finished run still queued in the outbox; it has no `id` until the server stores it, so its
 * result is opened by the queue's `transaction`.
 */
export type LocalQuizRecord = QuizResultQuiz &
  Pick<QuizResponsePayload, 'questionResponses' | 'customProperties'> & {transaction?: number};

type PendingInput = {cachedPendingQuizzes?: Readonly<Record<string, PendingQuiz>> | null};
type LocalInput = {offline?: OfflineState | null; rosterId: number | null | undefined};

/** The class's pending runs in the map's order. Memoised on the map. */
export const getPendingQuizzes: (input: PendingInput) => PendingQuizRecord[] = createSelector(
  [(input: PendingInput) => input.cachedPendingQuizzes],
  runs => Object.entries(runs ?? {}).map(([key, run]) => ({...run, quizId: key, id: key})),
);

/**
 * The class's queued quiz results in queue order. Memoised on the outbox list and the class id,
 * so the outbox's own flags (busy, retry) change nothing.
 */
export const getLocalQuizzes: (input: LocalInput) => LocalQuizRecord[] = createSelector(
  [(input: LocalInput) => input.offline?.outbox, (input: LocalInput) => input.rosterId],
  (outbox, rosterId) =>
    (outbox ?? [])
      .filter(item => item.type === CREATE_QUIZ_RESPONSE)
      .map(item => {
        const {quiz, questionResponses, customProperties} = item.payload as QuizResponsePayload;
        const {transaction} = item.meta;
        return {
          ...quiz,
          questionResponses,
          customProperties,
          ...(transaction === undefined ? {} : {transaction}),
        };
      })
      .filter(record => record.rosterId === rosterId),
);
