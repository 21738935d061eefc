import type {CustomProperties} from '@core/quiz/quizTypes';

/**
 * The params of `PrepareQuiz`, from a set list's "Take Quiz", "Pre Quiz", "Post Quiz" or "Take
 * Poll": the class and the set by id; the class, its students and the set's questions are read
 * from the local tables.
 */
export type PrepareQuizParams = {
  title?: string;
  rosterId: number;
  subjectId?: number | null;
  /** False: the questions are not waited for before Start. */
  editable?: boolean;
  /** None for a plain quiz or a poll; {payload: "Pre"} or {payload: "Post"}. */
  customProperties?: CustomProperties | null;
  questionSetId?: number;
  pollSetId?: number;
};
