import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {CustomProperties} from '@core/quiz/quizTypes';

/** A question or poll set as the set lists hand it over: its question ids in set order. */
export type PreparedSet = {
  readonly id: number;
  readonly name?: string | null;
  readonly questions?: readonly unknown[] | null;
  readonly [field: string]: unknown;
};

/** The params of `PrepareQuiz`, from a set list's "Take Quiz", "Pre Quiz", "Post Quiz" or "Take Poll". */
export type PrepareQuizParams = {
  title?: string;
  roster: {readonly id: number; readonly [field: string]: unknown};
  subject?: unknown;
  rosterEntries: readonly AttendanceStudent[];
  /** False: the questions are not waited for before Start. */
  editable?: boolean;
  /** None for a plain quiz or a poll; {payload: "Pre"} or {payload: "Post"}. */
  customProperties?: CustomProperties | null;
  questionSet?: PreparedSet;
  pollSet?: PreparedSet;
};
