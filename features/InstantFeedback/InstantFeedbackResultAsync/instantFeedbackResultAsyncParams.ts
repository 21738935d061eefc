import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';

export type InstantFeedbackResultAsyncParams = {
  feedbackId?: number | string;
  /** The class's students. */
  rosterEntries: readonly FeedbackStudent[];
  goBack: () => void;
};
