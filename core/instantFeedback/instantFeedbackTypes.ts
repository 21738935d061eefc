import type {RecordStamp} from '@core/outbox/recordStamp';
import type {StudentResponseMap} from '@core/utils/scoring';

/**
 * A chosen topic as the topic inputs hold it. A typed one (`isNew` true) carries its text in
 * `text` (and `id`); any other carries the server topic id in `id`.
 */
export type TopicOption = {
  id: number | string;
  text?: string;
  label?: string;
  isNew?: boolean;
  [field: string]: unknown;
};

/**
 * One instant feedback as captured on the phone; the ids are server ids. Its sender takes two
 * steps: the typed topics (step 1, whose new topic ids the record keeps), then the feedback.
 */
export type InstantFeedbackRecord = RecordStamp & {
  name: string;
  /** Roster-entry id to the letter the student showed. */
  response: StudentResponseMap;
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
  topics?: TopicOption[];
  /** Local date and time, ISO 8601 with the UTC offset; the sender fills it in when absent. */
  createdAt?: string;
  /** The correct letters, in the order the teacher tapped them. */
  answer: string[];
  rosterId: number;
  subjectId: number;
  creatorId: number;
};
