export type StudentEntry = {
  id: number;
  cardId?: number | string | null;
  studentName?: string | null;
  [field: string]: unknown;
};

/** The selector's own texts, by their keys. */
export const SELECTOR_TEXTS = {
  search: 'Search...',
  searchStudents: 'Search Students',
  totalMarks: 'Total Marks',
} as const;

const squeeze = (text: unknown): string =>
  (typeof text === 'string' ? text : '').replace(/\s+/g, '').toLowerCase();

/**
 * The students whose name holds the typed text, ignoring case and blanks (also across the blank
 * between two words), in class order. The text is a plain substring: "[", "." or "*" match only
 * themselves. An empty text shows everyone; a student without a name only then.
 */
export function searchStudents<T extends StudentEntry>(entries: readonly T[], text: string): T[] {
  const query = squeeze(text);
  if (query === '') return [...entries];
  return entries.filter(entry => squeeze(entry.studentName).includes(query));
}

/** Rows are keyed by card number; "" when a student has none. */
export const studentKey = (entry: StudentEntry): string =>
  entry.cardId === undefined || entry.cardId === null ? '' : String(entry.cardId);

/** What a press on a student opens: that student's marks form for the exam. */
export const studentExamFormParams = (
  exam: {examId?: number; questionSetId?: number},
  student: StudentEntry,
) => ({
  examId: exam.examId,
  questionSetId: exam.questionSetId,
  studentId: student.id,
  title: student.studentName ?? '',
});
