import type {OmrScanEvent} from './types';

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** What a person types for a sheet on the development scanner. */
export type DevSheetFields = {examId: string; studentId: string; setId: string; marks: string};

// A field left empty is left out, as a sheet whose code the camera could not read.
const idField = (text: string): number | string | undefined => {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : trimmed;
};

/**
 * The sheet reading the fields describe. Marks are one word per question, the letters of its
 * filled bubbles ("B", "AC"), "-" for a question left blank: "B AC - D".
 */
export function devSheetReading(fields: DevSheetFields, questionCount: number): OmrScanEvent {
  const words = fields.marks.trim() === '' ? [] : fields.marks.trim().split(/\s+/);
  const response = Array.from({length: Math.max(questionCount, words.length)}, (_, question) => {
    const word = (words[question] ?? '-').toUpperCase();
    return LETTERS.map(letter => (word.includes(letter) ? 1 : 0));
  });
  const reading: Record<string, unknown> = {response};
  const examId = idField(fields.examId);
  const studentId = idField(fields.studentId);
  const setId = idField(fields.setId);
  if (examId !== undefined) reading.examId = examId;
  if (studentId !== undefined) reading.studentId = studentId;
  if (setId !== undefined) reading.setId = setId;
  return reading as OmrScanEvent;
}
