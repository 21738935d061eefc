import type {InstanceFeedbackCreateCallbacks} from '../InstanceFeedbackCreatePage/instanceFeedbackCreatePageParams';
import type {InstantFeedbackResultParams} from '../InstantFeedbackResult/instantFeedbackResultParams';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {STUDENT_GROUP_FEATURE} from '@core/user/featureKeys';
import {
  type CameraSceneCallbacks,
  INSTANT_FEEDBACK,
  type Reading,
} from '@src/containers/camera/cameraScreenParams';
import {feedbackNameAt} from '../feedbackName';
import type {FeedbackStudent, InstantFeedbackForm} from '../instantFeedbackFormTypes';
import {organizationFeatures} from '../organizationFeatures';
import {
  captureCardIds,
  directCaptureForm,
  feedbackRecord,
  splitResponses,
  studentResponses,
  topicLabel,
} from './instantFeedbackCapture';

export const INSTANT_FEEDBACK_EVENTS = {
  NEW: 'New InstantFeedback',
  CAPTURE: 'New InstantFeedback Capture',
  SAVE: 'New InstantFeedback Save',
} as const;

/** Where a feedback started from Home, or else from the class screen, returns to. */
export const feedbackOrigin = (fromHome = false) =>
  fromHome ? SCENE_KEYS.Home : SCENE_KEYS.Roster;

/** What the card-scanning screen answers with in instant-feedback mode. */
export type FeedbackCameraPayload = {result: Reading; correctAnswer?: readonly string[]};

/** What the flow reads when it starts; its callbacks keep it after the flow's scene is gone. */
export type InstantFeedbackFlowContext = {
  roster: {readonly id: number};
  subject: {readonly id: number; readonly [field: string]: unknown};
  /** The students asked: today's present ones (see askedStudents). */
  rosterEntries: readonly FeedbackStudent[];
  /** Default true; false shows the result and saves nothing. */
  saveResult?: boolean;
  /** Default false; true when started from Home's class card. */
  fromHome?: boolean;
  orgProperties?: unknown;
  /** The signed-in user's id. */
  userId: number;
  useDoubleSideCard: boolean;
};

export type InstantFeedbackFlowDependencies = {
  navigator: Pick<typeof navigator, 'replace' | 'goBackTo'>;
  logEvent: (name: string, properties?: Record<string, unknown>) => void;
  saveInstantFeedback: (options: {instantFeedback: InstantFeedbackRecord}) => void;
  now: () => Date;
};

// The store-bound `saveInstantFeedback` always comes from the caller.
const APP_DEPENDENCIES: Omit<InstantFeedbackFlowDependencies, 'saveInstantFeedback'> = {
  navigator,
  logEvent: (name, properties) => Logger.logEvent(name, properties),
  now: () => new Date(),
};

export type InstantFeedbackFlow = {
  /** Opens the create page, or the camera at once when started from Home. */
  start: () => void;
  /** Opens the camera for a filled form. */
  capture: (form: InstantFeedbackForm) => void;
  /** Works out the answers, queues the record (when saving) and shows the result. */
  complete: (form: InstantFeedbackForm, payload: FeedbackCameraPayload) => void;
  /** Back to Home when started there, else to the class screen. */
  goBack: () => void;
};

/**
 * The steps of one instant feedback, each replacing the scene before it: create page, card
 * scanning, result. The flow itself keeps no state and writes nothing but the outbox item.
 */
export function createInstantFeedbackFlow(
  context: InstantFeedbackFlowContext,
  dependencies: Partial<InstantFeedbackFlowDependencies> &
    Pick<InstantFeedbackFlowDependencies, 'saveInstantFeedback'>,
): InstantFeedbackFlow {
  const deps: InstantFeedbackFlowDependencies = {...APP_DEPENDENCIES, ...dependencies};
  const {roster, subject, fromHome = false, saveResult = true} = context;
  const rosterId = roster.id;

  const goBack = () => deps.navigator.goBackTo(feedbackOrigin(fromHome));

  const complete: InstantFeedbackFlow['complete'] = (captured, payload) => {
    const capturedAt = deps.now();
    // A default name is the time of this capture, the time the record is saved with.
    const form = captured.namedByTime ? {...captured, name: feedbackNameAt(capturedAt)} : captured;
    const answer = [...(payload.correctAnswer ?? [])];
    const response = studentResponses(form.feedbackEntries, payload.result);
    const split = splitResponses(form.feedbackEntries, response, answer);
    if (saveResult) {
      deps.logEvent(INSTANT_FEEDBACK_EVENTS.SAVE, {subject});
      const instantFeedback = feedbackRecord(
        form,
        {response, answer, split},
        {rosterId, subjectId: subject.id, creatorId: context.userId},
        capturedAt,
      );
      deps.saveInstantFeedback({instantFeedback});
    }
    const resultParams: InstantFeedbackResultParams = {
      rosterId,
      askedIds: form.feedbackEntries.map(entry => entry.id),
      name: form.name,
      topics: form.topics.map(topicLabel),
      correctAnswer: answer,
      response,
      correctIds: split.correctIds,
      incorrectIds: split.incorrectIds,
      backTo: feedbackOrigin(fromHome),
    };
    deps.navigator.replace(SCENE_KEYS.InstantFeedbackResult, resultParams);
  };

  const capture: InstantFeedbackFlow['capture'] = form => {
    deps.logEvent(INSTANT_FEEDBACK_EVENTS.CAPTURE, {rosterId, subject});
    deps.navigator.replace(SCENE_KEYS.CameraScreen, {
      rosterCardIds: captureCardIds(form),
      screenType: INSTANT_FEEDBACK,
      doubleSide: context.useDoubleSideCard,
      firstResponseOnly: context.useDoubleSideCard,
      resultId: holdResult<CameraSceneCallbacks<FeedbackCameraPayload>>({
        goBack,
        onDone: payload => complete(form, payload),
      }),
    });
  };

  const start = () => {
    if (fromHome) {
      capture(directCaptureForm(context.rosterEntries, deps.now()));
      return;
    }
    deps.logEvent(INSTANT_FEEDBACK_EVENTS.NEW, {rosterId, subject});
    deps.navigator.replace(SCENE_KEYS.InstanceFeedbackCreatePage, {
      title: __('Create Instant Feedback'),
      resultId: holdResult<InstanceFeedbackCreateCallbacks>({onDone: capture}),
      rosterId,
      subjectId: subject.id,
      isStudentGroupOn: organizationFeatures.isOrganizationFeatureOn(
        context.orgProperties,
        STUDENT_GROUP_FEATURE,
      ),
    });
  };

  return {start, capture, complete, goBack};
}
