import {useMemo} from 'react';
import {__} from '@core/i18n/translate';
import {byId, type ExamStudent, type PendingExam, prepareStudents} from '../pendingExam';
import {type ExamSheets, gradeStudents} from '../sheetProgress';

/**
 * The class prepared for the exam and graded from its stored sheets, in card-number order, built
 * again when the exam, the class or the sheets change; or why the exam cannot be used.
 */
export function useGradedStudents({
  pendingOmrId,
  pendingOmrs,
  classEntries: rosterEntries,
  scannedResults: sheets,
}: {
  pendingOmrId: number;
  pendingOmrs: readonly PendingExam[];
  classEntries: readonly ExamStudent[];
  scannedResults: ExamSheets | undefined;
}) {
  const exam = pendingOmrs.find(item => item.id === pendingOmrId);
  return useMemo(() => {
    if (!exam) return undefined;
    const prepared = prepareStudents(exam, rosterEntries);
    if (!prepared.ok) return {ok: false as const, message: prepared.message};
    const students = gradeStudents(prepared.entries, sheets, __('Not Scanned'));
    return {ok: true as const, students, byId: byId(students)};
  }, [exam, rosterEntries, sheets]);
}
