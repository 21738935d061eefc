import {calendarTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import type {
  FeedbackResultRecord,
  FeedbackStudent,
} from '@core/instantFeedback/instantFeedbackSceneParams';
import type {FeedbackResultShown, InstantFeedbackResultParams} from './instantFeedbackResultParams';
import {resultTopicTags} from './resultTopicTags';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS, type SceneKey} from '@core/router/sceneKeys';

export type {FeedbackResultRecord};

type Student = FeedbackStudent;

/** The header's title and subtitle of a result. */
type ResultHeader = {title: string; subTitle: string};

/** What a result draws, with its header. */
export type FeedbackResultNavigationParams = FeedbackResultShown & ResultHeader;

export const OPEN_FEEDBACK_EVENT = 'Open InstantFeedback';

/** The scene title of a result opened by id, before the record is known. */
export const ASYNC_RESULT_TITLE = 'InstantFeedback';

const idsOf = (ids: readonly (number | string)[] | null | undefined): number[] =>
  (ids ?? []).map(Number).filter(Number.isInteger);

/** The roster-entry ids a feedback was put to: answered right, wrong or not at all. */
const askedIdsOf = (feedback: FeedbackResultRecord) => [
  ...idsOf(feedback.correctIds),
  ...idsOf(feedback.incorrectIds),
  ...idsOf(feedback.missingIds),
];

const headerOf = (feedback: FeedbackResultRecord): ResultHeader => ({
  title:
    feedback.createdAt === null || feedback.createdAt === undefined
      ? ''
      : calendarTime(feedback.createdAt),
  subTitle: __('Feedback Result'),
});

/** What the result draws for a feedback and the class's students, with its header. */
export function createNavigationParams<S extends Student>(
  feedback: FeedbackResultRecord,
  rosterEntries: readonly S[],
): FeedbackResultNavigationParams {
  const asked = new Set(askedIdsOf(feedback));
  return {
    feedback,
    correctAnswer: feedback.answer,
    response: feedback.response,
    feedbackEntries: rosterEntries.filter(entry => asked.has(entry.id)),
    ...headerOf(feedback),
  };
}

/** The result scene's params for a feedback of the class `rosterId`: plain values only. */
export function feedbackResultParams(
  feedback: FeedbackResultRecord,
  rosterId: number,
): InstantFeedbackResultParams & ResultHeader {
  return {
    rosterId,
    askedIds: askedIdsOf(feedback),
    name: feedback.name ?? null,
    topics: resultTopicTags(feedback),
    correctAnswer: feedback.answer ?? null,
    response: feedback.response ?? null,
    correctIds: idsOf(feedback.correctIds),
    incorrectIds: idsOf(feedback.incorrectIds),
    ...headerOf(feedback),
  };
}

/** What the result scene draws from its params and the class's students read by id. */
export function shownFeedbackResult(
  params: InstantFeedbackResultParams,
  rosterEntries: readonly Student[],
): FeedbackResultShown {
  const asked = new Set(params.askedIds);
  return {
    feedback: {name: params.name, topics: params.topics ?? []},
    correctAnswer: params.correctAnswer,
    response: params.response,
    feedbackEntries: rosterEntries.filter(entry => asked.has(entry.id)),
    correctIds: params.correctIds,
    incorrectIds: params.incorrectIds,
  };
}

export type OpenFeedbackResultOptions<S extends Student> = {
  /** The class the feedback was put to; without it a fetched result lists no students. */
  rosterId?: number;
  /** The class's students; a class without any opens no result. */
  rosterEntries?: readonly S[];
  feedbackId?: number | string;
  /** Fetch the record by `feedbackId` first (only its id is known). Default false. */
  shouldFetchFeedback?: boolean;
  /** Where the fetched result's exit returns; the class screen by default. */
  backTo?: SceneKey;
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
  const {rosterId, rosterEntries = [], feedbackId, shouldFetchFeedback = false, backTo} = options;
  if (shouldFetchFeedback) {
    dependencies.navigator.go(SCENE_KEYS.InstantFeedbackResultAsync, {
      feedbackId,
      ...(rosterId === undefined ? {} : {rosterId}),
      title: ASYNC_RESULT_TITLE,
      subTitle: __('Feedback Result'),
      ...(backTo === undefined ? {} : {backTo}),
    });
    return;
  }
  if (rosterEntries.length === 0 || rosterId === undefined) return;
  dependencies.logEvent(OPEN_FEEDBACK_EVENT, {id: feedback.id});
  dependencies.navigator.go(
    SCENE_KEYS.InstantFeedbackResult,
    feedbackResultParams(feedback, rosterId),
  );
}
