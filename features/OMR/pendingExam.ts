// An answer-sheet exam as its screens hold it, and the class's students prepared for it.
import {checkSetCount, getQuestionSetByRosterEntries} from '@core/omr/omrSets';
import type {QuestionRecord} from '@core/quiz/quizTypes';

export type ExamQuestion = QuestionRecord & {
  options?: readonly {k?: unknown; [field: string]: unknown}[];
  topics?: unknown;
  resolvedTopics?: unknown;
};

export type ExamQuestionSet = {
  id?: number;
  name?: unknown;
  /** The set's questions in the set's own order. */
  questions: ExamQuestion[];
  [field: string]: unknown;
};

/** A pending exam: its local row with its question set and questions added. */
export type PendingExam = {
  id: number;
  sets: unknown;
  quizId?: number | null;
  rosterId: number;
  questionSetId: number;
  createdAt?: unknown;
  questionSet: ExamQuestionSet;
  name: string;
};

export type ExamStudent = {
  id: number;
  cardId?: number | string | null;
  studentName?: unknown;
  [field: string]: unknown;
};

export type PreparedStudents<Entry extends ExamStudent> =
  | {ok: true; entries: (Entry & {setId: number; questionSet: ExamQuestion[]})[]}
  | {ok: false; message: string};

/**
 * The class's students by card number, each with the set printed for them and that set's
 * questions (question letters, not relabelled). The exam id is the seed, as a number. An exam
 * whose set count is unusable prepares no one and says why.
 */
export function prepareStudents<Entry extends ExamStudent>(
  exam: Pick<PendingExam, 'id' | 'sets' | 'questionSet'>,
  rosterEntries: readonly Entry[],
): PreparedStudents<Entry> {
  const check = checkSetCount(exam.sets);
  if (!check.ok) return {ok: false, message: check.message};
  const entries = getQuestionSetByRosterEntries(
    exam.questionSet.questions,
    rosterEntries,
    check.setCount,
    Number(exam.id),
  );
  return {ok: true, entries};
}

/** Records keyed by their id as text. */
export function byId<Entry extends {id: number}>(entries: readonly Entry[]): Record<string, Entry> {
  return Object.fromEntries(entries.map(entry => [String(entry.id), entry]));
}
