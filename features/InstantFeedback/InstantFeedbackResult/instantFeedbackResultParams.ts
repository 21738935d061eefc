import type {SceneKey} from '@core/router/sceneKeys';
import type {
  FeedbackResultRecord,
  FeedbackStudent,
} from '@core/instantFeedback/instantFeedbackSceneParams';

export type InstantFeedbackResultParams = {
  feedback: FeedbackResultRecord;
  /** The letters chosen as correct. */
  correctAnswer?: readonly string[] | null;
  /** Roster-entry id to the letter the student showed. */
  response?: Readonly<Record<string, unknown>> | null;
  /** The students asked, in the class's order. */
  feedbackEntries: readonly FeedbackStudent[];
  correctIds?: readonly number[];
  incorrectIds?: readonly number[];
  /** "Exit" goes back to this scene, where the feedback was opened from; default the class screen. */
  backTo?: SceneKey;
};
