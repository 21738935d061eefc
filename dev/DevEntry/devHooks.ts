import {createQuizResponse} from '@core/quiz/quizActions';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import type {AppDispatch} from '@core/store/types';

/** What the development build offers the browser tests, where no screen captures it yet. */
export type DevHooks = {
  /** Queues a finished quiz run in the outbox, as the quiz capture will. */
  queueQuizRun: (run: Pick<QuizResponsePayload, 'quiz' | 'questionResponses'>) => void;
};

/** The store the hooks act on: the app's own, handed over by the entry. */
export type DevHooksStore = {dispatch: AppDispatch};

/** The browser tests reach the app's own state through these. */
export function installDevHooks(target: object, store: DevHooksStore): void {
  (target as {markletDev?: DevHooks}).markletDev = {
    queueQuizRun: run => {
      store.dispatch(createQuizResponse({...run, customProperties: {}}));
    },
  };
}
