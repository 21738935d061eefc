import type {TopicOption} from './instantFeedbackTypes';

// The records the instant feedback scenes' params are made of, shared by their openers and
// screens. Each scene's params lie beside its screen; the router's map names them by scene key.

/** A student of the class as the screens pass them: the roster entry's plain record. */
export type FeedbackStudent = {
  readonly id: number;
  /** Card number, 1 to 100. */
  readonly cardId: number;
  readonly [field: string]: unknown;
};

/** The class; only its `id` is read. */
export type FeedbackClass = {readonly id: number; readonly [field: string]: unknown};

/** The subject the class is taught in; the whole record goes into analytics events. */
export type FeedbackSubject = {readonly id: number; readonly [field: string]: unknown};

/** What the create page hands the flow, and what a capture started from Home makes itself. */
export type InstantFeedbackForm = {
  name: string;
  /** The name is the default one: the feedback is named by the time of its capture. */
  namedByTime?: boolean;
  topics: TopicOption[];
  /** The students asked, in the class's order. */
  feedbackEntries: FeedbackStudent[];
};

/** A feedback as the result reads it: made on the phone, a local row, or the server's reply. */
export type FeedbackResultRecord = {
  readonly id?: number | string;
  readonly name?: string | null;
  readonly createdAt?: Date | string | number | null;
  readonly answer?: readonly string[] | null;
  readonly response?: Readonly<Record<string, unknown>> | null;
  readonly correctIds?: readonly (number | string)[] | null;
  readonly incorrectIds?: readonly (number | string)[] | null;
  readonly missingIds?: readonly (number | string)[] | null;
  readonly [field: string]: unknown;
};
