import type {QuestionId} from '@graphql/mutations/questionTypes';

export type {QuestionId};

/** Question or option content: plain text, or HTML that is shown and never edited in place. */
export type RichContent = {type: 'text' | 'html'; v: string};

/** One option of a question: its letter, its content and, in assessments, its marks as text. */
export type QuestionOption = {
  k: string;
  v: string;
  type: RichContent['type'];
  marks?: string;
};

/**
 * A question as the editor, the quiz screens and the reports hold it. A stored question has its
 * server id; one added in the editor carries a phone-made GUID until it is saved.
 */
export type QuestionRecord = {
  id: QuestionId;
  question: RichContent;
  /** In letter order. */
  options: QuestionOption[];
  /** The correct letters; absent on poll questions. */
  answer?: string[];
  /** Server topic ids, and in the editor also the temporary ids of topics typed but not created. */
  topicIds?: QuestionId[];
  /** The i-th names the i-th entry of `topicIds`. */
  topics?: string[];
  /** Present only when the server sends it; saved in place of `options` when set. */
  payload?: unknown;
  /** Other fields of the stored row ride along unchanged. */
  [field: string]: unknown;
};

/** A poll question: no answer and no topics. */
export type PollQuestionRecord = Pick<QuestionRecord, 'id' | 'question' | 'options'>;
