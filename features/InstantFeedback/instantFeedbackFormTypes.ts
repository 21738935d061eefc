import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';

/** A student of the class as the screens pass them: the roster entry's plain record. */
export type FeedbackStudent = {
  readonly id: number;
  /** Card number, 1 to 100. */
  readonly cardId: number;
  readonly [field: string]: unknown;
};

/** What the create page hands the flow, and what a capture started from Home makes itself. */
export type InstantFeedbackForm = {
  name: string;
  topics: TopicOption[];
  /** The students asked, in the class's order. */
  feedbackEntries: FeedbackStudent[];
};
