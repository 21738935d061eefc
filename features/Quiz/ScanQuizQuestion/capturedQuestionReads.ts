import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {asQuestion} from '../QuizQuestionPicker/quizRunItems';
import type {CaptureQuestion, CapturedQuestionRef} from './scanQuizQuestionParams';

/** The captured question's row and the class's students, from the local tables. */
export function capturedQuestionQueries(
  {getQuery, Q}: ReadCacheContext,
  {questionId, poll, rosterId}: CapturedQuestionRef,
) {
  return {
    questionRows: getQuery(
      poll === true ? TABLES.PollQuestion : TABLES.Question,
      Q.where('id', String(questionId)),
    ),
    students: getQuery(TABLES.RosterEntry, Q.where('roster_id', rosterId)),
  };
}

export const capturedQuestionResubscribe = ({questionId, poll, rosterId}: CapturedQuestionRef) => ({
  questionId,
  poll,
  rosterId,
});

export type CapturedQuestionInputs = {
  /** None until its row is read (or when the phone does not hold it). */
  question?: CaptureQuestion;
  rosterEntries: readonly AttendanceStudent[];
};

/** The question row as the capture draws it, and the class's students. */
export function capturedQuestionMapping(configured: ReadCacheInputs): CapturedQuestionInputs {
  // The read hands its rows untyped; they are these tables' plain records.
  const [row] = (configured.questionRows ?? []) as Record<string, unknown>[];
  const question: CaptureQuestion | undefined = row && asQuestion({...row, id: Number(row.id)});
  return {question, rosterEntries: (configured.students ?? []) as AttendanceStudent[]};
}
