// How far an exam's scanning has come, from the sheets stored for it.
import type {SheetResult} from '@core/omr/omrReducer';
import {makeStudentResponses, getStudentPercentage} from '@core/omr/omrResponses';
import {roundHalfUp} from './ScanOMR/sheetScore';
import type {ExamQuestion, ExamStudent} from './pendingExam';

/** Student (roster-entry) id to the student's stored sheet, for one exam. */
export type ExamSheets = Readonly<Record<string, SheetResult | undefined>>;

/**
 * The share of the class whose sheet is stored, as a whole percentage. Only sheets of students
 * still in the class count, so a student who left cannot make up for one not yet scanned.
 */
export function scannedShare(
  sheets: ExamSheets | undefined,
  rosterEntries: readonly {id: number}[],
): number {
  if (rosterEntries.length === 0) return 0;
  const scanned = rosterEntries.filter(entry => sheets?.[String(entry.id)] !== undefined).length;
  return roundHalfUp((scanned / rosterEntries.length) * 100);
}

export const isFullyScanned = (
  sheets: ExamSheets | undefined,
  rosterEntries: readonly {id: number}[],
): boolean => rosterEntries.length > 0 && scannedShare(sheets, rosterEntries) === 100;

/** A student of the grid: their set's questions relabelled by sheet position, and the score. */
export function gradeStudents<Entry extends ExamStudent & {questionSet: ExamQuestion[]}>(
  entries: readonly Entry[],
  sheets: ExamSheets | undefined,
  noPercentText: string,
) {
  return entries.map(entry => {
    const sheet = sheets?.[String(entry.id)];
    const questionSet = makeStudentResponses(entry.questionSet, sheet, entry.id);
    return {
      ...entry,
      questionSet,
      scanned: sheet !== undefined,
      ...(sheet === undefined ? {} : {percentage: getStudentPercentage(questionSet, entry.id)}),
      noPercentText,
    };
  });
}

export type GradedStudent<Entry extends ExamStudent & {questionSet: ExamQuestion[]}> = ReturnType<
  typeof gradeStudents<Entry>
>[number];
