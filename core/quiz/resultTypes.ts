import type {RecordStamp} from '@core/outbox/recordStamp';
import type {CustomProperties, StudentResponseMap} from './quizTypes';

/** The split of one question's answers, before the item's own fields are added. */
export type BaseQuestionResponseItem = {
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
  studentResponses: StudentResponseMap;
};

export type QuizResponseItem = {
  creatorId: number | undefined;
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
  questionId: number;
  response: StudentResponseMap;
};

export type PollResponseItem = {
  creatorId: number | undefined;
  missingIds: number[];
  pollQuestionId: number;
  response: StudentResponseMap;
};

export type QuizResultQuiz = {
  creatorId: number | undefined;
  questionSetId: number | undefined;
  rosterId: number;
};

/** A quiz result as queued in the outbox. */
export type QuizResponsePayload = {
  questionResponses: QuizResponseItem[];
  quiz: QuizResultQuiz;
  /** The pending answer-sheet exam whose sheets are submitted; absent for a card-scanned quiz. */
  omrExamId?: number | null;
  customProperties?: CustomProperties | null;
} & RecordStamp;
