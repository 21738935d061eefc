import store from '@core/store/store';
import {createQuizResponse} from '@core/quiz/quizActions';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';

/** What the development build offers the browser tests, where no screen captures it yet. */
export type DevHooks = {
  /** Queues a finished quiz run in the outbox, as the quiz capture will. */
  queueQuizRun: (run: Pick<QuizResponsePayload, 'quiz' | 'questionResponses'>) => void;
};

/**
 * Development builds of the browser app only (the entry loads this under `__DEV__`): the
 * browser tests reach the app's own state through these.
 */
export function installDevHooks(target: object): void {
  (target as {markletDev?: DevHooks}).markletDev = {
    queueQuizRun: run => {
      store.dispatch(createQuizResponse({...run, customProperties: {}}));
    },
  };
}
