import type {DevData, PendingOmrRow} from '../dev-server/devData';
import {type ExamQuestion, prepareStudents} from '@features/OMR/pendingExam';

/**
 * One of the dev school's answer-sheet exams as the app prepares it: its questions in the set's
 * order, and the class's students with the set and questions each was printed.
 */
export function devSchoolExam(data: DevData, pick: (exam: PendingOmrRow) => boolean) {
  const exam = data.pendingOmrs.find(pick)!;
  const set = data.questionSets.find(row => row.id === exam.questionSetId)!;
  const questions = set.questions.map(
    id => data.questions.find(question => question.id === id)! as unknown as ExamQuestion,
  );
  const students = data.rosterEntries
    .filter(entry => entry.rosterId === exam.rosterId)
    .map(({id, cardId, studentName}) => ({id, cardId, studentName}));
  const prepared = prepareStudents(
    {id: exam.id, sets: exam.sets, questionSet: {questions}},
    students,
  );
  if (!prepared.ok) throw new Error(prepared.message);
  return {exam, set, questions, students, entries: prepared.entries};
}

export type DevSchoolExam = ReturnType<typeof devSchoolExam>;
