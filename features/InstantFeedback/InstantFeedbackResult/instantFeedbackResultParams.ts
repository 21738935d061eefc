import type {SceneKey} from '@core/router/sceneKeys';
import type {
  FeedbackResultRecord,
  FeedbackStudent,
} from '@core/instantFeedback/instantFeedbackSceneParams';

/**
 * One feedback's result as plain values: the class by id, the students asked by their ids, and
 * what the record says of them. A capture that saves nothing (a trial) has no record to read
 * back, so the result travels as these values rather than as a record id.
 */
export type InstantFeedbackResultParams = {
  rosterId: number;
  /** Roster-entry ids of the students asked; they are shown in the class's order. */
  askedIds: readonly number[];
  name?: string | null;
  /** The topic names shown as tags. */
  topics?: readonly string[];
  /** The letters chosen as correct. */
  correctAnswer?: readonly string[] | null;
  /** Roster-entry id to the letter the student showed. */
  response?: Readonly<Record<string, unknown>> | null;
  correctIds?: readonly number[];
  incorrectIds?: readonly number[];
  /** "Exit" goes back to this scene, where the feedback was opened from; default the class screen. */
  backTo?: SceneKey;
};

/** What the result draws: the feedback's name and topics, and the students asked. */
export type FeedbackResultShown = {
  feedback: FeedbackResultRecord;
  correctAnswer?: readonly string[] | null;
  response?: Readonly<Record<string, unknown>> | null;
  /** The students asked, in the class's order. */
  feedbackEntries: readonly FeedbackStudent[];
  correctIds?: readonly number[];
  incorrectIds?: readonly number[];
};
