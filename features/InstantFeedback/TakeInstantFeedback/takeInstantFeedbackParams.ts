import type {
  FeedbackClass,
  FeedbackStudent,
  FeedbackSubject,
} from '@core/instantFeedback/instantFeedbackSceneParams';

export type TakeInstantFeedbackParams = {
  roster: FeedbackClass;
  subject: FeedbackSubject;
  rosterEntries: readonly FeedbackStudent[];
  /** Default true; false shows the result and saves nothing. */
  saveResult?: boolean;
  /** Default false; true skips the create page and returns to Home. */
  fromHome?: boolean;
  /** The organisation's `properties`; only its `features` list is read. */
  orgProperties?: unknown;
};
