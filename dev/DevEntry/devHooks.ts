import {initPoll} from '@core/poll/pollActions';
import {createQuizResponse} from '@core/quiz/quizActions';
import type {QuizRun} from '@core/quiz/quizTypes';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import type {AppDispatch} from '@core/store/types';

/** What the development build offers the browser tests, where no screen captures it yet. */
export type DevHooks = {
  /** Queues a finished quiz run in the outbox, as the quiz capture will. */
  queueQuizRun: (run: Pick<QuizResponsePayload, 'quiz' | 'questionResponses'>) => void;
  /** Starts a poll of a class on a set, as the poll preparation will; the poll's key. */
  startPoll: (
    run: Pick<QuizRun, 'rosterId' | 'pollSetId' | 'rosterEntries' | 'attendance'> & {
      questionIds: readonly number[];
    },
  ) => string;
};

/** The store the hooks act on: the app's own, handed over by the entry. */
export type DevHooksStore = {dispatch: AppDispatch};

/** The browser tests reach the app's own state through these. */
export function installDevHooks(target: object, store: DevHooksStore): void {
  (target as {markletDev?: DevHooks}).markletDev = {
    queueQuizRun: run => {
      store.dispatch(createQuizResponse({...run, customProperties: {}}));
    },
    startPoll: ({questionIds, ...run}) => {
      const pollId = crypto.randomUUID();
      const poll: QuizRun = {
        ...run,
        questions: questionIds.map(id => ({id})),
        responses: {},
        createdAt: Date.now(),
      };
      store.dispatch(initPoll({poll, pollId, rosterId: run.rosterId}));
      return pollId;
    },
  };
}
