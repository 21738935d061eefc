import {calendarTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import type {
  FeedbackResultRecord,
  FeedbackStudent,
} from '@core/instantFeedback/instantFeedbackSceneParams';
import type {InstantFeedbackResultParams} from './instantFeedbackResultParams';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';

export type {FeedbackResultRecord};

type Student = FeedbackStudent;

/** The result scene's params without its way back, and the header's title and subtitle. */
export type FeedbackResultNavigationParams = Omit<InstantFeedbackResultParams, 'backTo'> & {
  title: string;
  subTitle: string;
};

export const OPEN_FEEDBACK_EVENT = 'Open InstantFeedback';

/** The scene title of a result opened by id, before the record is known. */
export const ASYNC_RESULT_TITLE = 'InstantFeedback';

/** The params of the result scene for a feedback and the class's students. */
export function createNavigationParams<S extends Student>(
  feedback: FeedbackResultRecord,
  rosterEntries: readonly S[],
): FeedbackResultNavigationParams {
  const asked = new Set(
    [
      ...(feedback.correctIds ?? []),
      ...(feedback.incorrectIds ?? []),
      ...(feedback.missingIds ?? []),
    ].map(String),
  );
  return {
    feedback,
    correctAnswer: feedback.answer,
    response: feedback.response,
    feedbackEntries: rosterEntries.filter(entry => asked.has(String(entry.id))),
    title:
      feedback.createdAt === null || feedback.createdAt === undefined
        ? ''
        : calendarTime(feedback.createdAt),
    subTitle: __('Feedback Result'),
  };
}

export type OpenFeedbackResultOptions<S extends Student> = {
  rosterEntries?: readonly S[];
  feedbackId?: number | string;
  /** Fetch the record by `feedbackId` first (only its id is known). Default false. */
  shouldFetchFeedback?: boolean;
};

export type FeedbackResultDependencies = {
  navigator: Pick<typeof navigator, 'go' | 'goBackTo'>;
  logEvent: (name: string, properties?: Record<string, unknown>) => void;
};

const APP_DEPENDENCIES: FeedbackResultDependencies = {
  navigator,
  logEvent: (name, properties) => Logger.logEvent(name, properties),
};

/** Opens a feedback's result: fetched by id first, or at once from the record in hand. */
export function openFeedbackResult<S extends Student>(
  options: OpenFeedbackResultOptions<S>,
  feedback: FeedbackResultRecord,
  dependencies: FeedbackResultDependencies = APP_DEPENDENCIES,
): void {
  const {rosterEntries = [], feedbackId, shouldFetchFeedback = false} = options;
  if (shouldFetchFeedback) {
    dependencies.navigator.go(SCENE_KEYS.InstantFeedbackResultAsync, {
      feedbackId,
      rosterEntries,
      title: ASYNC_RESULT_TITLE,
      subTitle: __('Feedback Result'),
    });
    return;
  }
  if (rosterEntries.length === 0) return;
  dependencies.logEvent(OPEN_FEEDBACK_EVENT, {id: feedback.id});
  dependencies.navigator.go(SCENE_KEYS.InstantFeedbackResult, {
    ...createNavigationParams(feedback, rosterEntries),
  });
}
