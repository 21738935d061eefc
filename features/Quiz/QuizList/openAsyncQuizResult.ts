import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {
  type AsyncQuizResultInput,
  asyncQuizResultParams,
} from '@features/Quiz/QuizResult/quizResultParams';

/** Opens the result of a synced quiz run, fetched by its server id. */
export function openAsyncQuizResult(input: AsyncQuizResultInput): void {
  Logger.logEvent('Open Quiz', {id: input.quizId});
  navigator.go(SCENE_KEYS.QuizResult, asyncQuizResultParams(input));
}
