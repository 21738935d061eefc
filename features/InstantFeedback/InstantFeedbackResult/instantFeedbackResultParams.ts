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
  /** "Exit": back to where the feedback was opened from. */
  goBack: () => void;
};
