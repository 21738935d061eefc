import type {TopicOption} from './instantFeedbackTypes';

// What the instant feedback scenes are opened with. The screens come from the instant feedback
// feature; the router types each scene's params from here.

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

export type InstanceFeedbackCreatePageParams = {
  /** Called with the filled form on "Capture". */
  onDone?: (form: InstantFeedbackForm) => void;
  /** The students asked. */
  rosterEntries: readonly FeedbackStudent[];
  rosterId: number;
  /** Its `id` scopes the topic search. */
  subject: FeedbackSubject;
  /** Default false: the organisation has student groups. */
  isStudentGroupOn?: boolean;
};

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

export type InstantFeedbackResultAsyncParams = {
  feedbackId?: number | string;
  /** The class's students. */
  rosterEntries: readonly FeedbackStudent[];
  goBack: () => void;
};
