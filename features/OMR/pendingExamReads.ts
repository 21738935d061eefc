// The local reads of pending exams: the class's `pending_omr` rows with their question sets, then
// the sets' questions, put back in each set's own order (the sheets were printed in it).
import type {JoinContext, ReadCacheContext} from '@db/readCache/readCacheTypes';
import type {ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import type {ExamQuestion, PendingExam} from './pendingExam';

/** Which exams to read: the class's pending ones, or one exam of the class. */
export type ExamSelection = {rosterId: number; pendingOmrId?: number};

type ExamRow = Omit<PendingExam, 'questionSet' | 'name'> & {quizId?: number | null};
type SetRow = {id: number; name?: unknown; questions?: unknown; [field: string]: unknown};

export function examQueries(
  {getQuery, Q}: ReadCacheContext,
  {rosterId, pendingOmrId}: ExamSelection,
) {
  const conditions = [Q.where('roster_id', rosterId)];
  if (pendingOmrId !== undefined) conditions.push(Q.where('id', String(pendingOmrId)));
  return {
    examRows: getQuery(TABLES.PendingOmr, conditions, ['quiz_id', 'sets']),
    studentRows: getQuery(TABLES.RosterEntry, Q.where('roster_id', rosterId), [
      'card_id',
      'student_name',
    ]),
  };
}

export const examJoins = ({getJoinQuery}: JoinContext) => ({
  examRows: {
    setByExamId: getJoinQuery('questionSetByQuestionSetId', {columns: ['name', 'questions']}),
  },
});

export const examResubscribe = ({rosterId, pendingOmrId}: ExamSelection) => ({
  rosterId,
  pendingOmrId,
});

/** A set's question ids in its order; anything that is not an id list gives none. */
function questionIdsOf(set: SetRow | undefined): number[] {
  const ids = Array.isArray(set?.questions) ? (set.questions as unknown[]) : [];
  return ids.flatMap(id => {
    const number = Number(id);
    return Number.isInteger(number) && String(id).trim() !== '' ? [number] : [];
  });
}

export type ExamRowsRead = {
  examRows: ExamRow[];
  setsByExamId: Record<string, SetRow | undefined>;
  questionIds: number[];
  studentRows: {id: number; cardId?: number | string | null; [field: string]: unknown}[];
  loading: boolean;
  error: unknown;
};

export function examRowsMapping(configured: ReadCacheInputs): ExamRowsRead {
  const setsByExamId = (configured.setByExamId ?? {}) as Record<string, SetRow | undefined>;
  const questionIds = [...new Set(Object.values(setsByExamId).flatMap(questionIdsOf))].sort(
    (a, b) => a - b,
  );
  return {
    examRows: (configured.examRows ?? []) as ExamRow[],
    setsByExamId,
    questionIds,
    studentRows: (configured.studentRows ?? []) as ExamRowsRead['studentRows'],
    loading: configured.loading === true,
    error: configured.error,
  };
}

export function questionQueries({getQuery, Q}: ReadCacheContext, {questionIds}: ExamRowsRead) {
  return {questionRows: getQuery(TABLES.Question, Q.where('id', Q.oneOf(questionIds.map(String))))};
}

export const questionResubscribe = ({questionIds}: ExamRowsRead) => ({questionIds});

const newestFirst = (a: {createdAt?: unknown}, b: {createdAt?: unknown}) =>
  Number(b.createdAt ?? 0) - Number(a.createdAt ?? 0);

/** The exams still pending (no quiz made from them), newest first, each with its questions. */
export function toPendingExams(
  {examRows, setsByExamId}: Pick<ExamRowsRead, 'examRows' | 'setsByExamId'>,
  questionRows: readonly ExamQuestion[],
): PendingExam[] {
  const questions = new Map(questionRows.map(question => [Number(question.id), question]));
  return examRows
    .filter(row => !row.quizId)
    .map(row => {
      const set = setsByExamId[String(row.id)];
      const setQuestions = questionIdsOf(set).flatMap(id => {
        const question = questions.get(id);
        return question ? [question] : [];
      });
      return {
        ...row,
        questionSet: {...set, questions: setQuestions},
        name: typeof set?.name === 'string' ? set.name : '',
      };
    })
    .sort(newestFirst);
}

export type PendingExamsRead = {
  pendingOmrs: PendingExam[];
  /** The class's students as the local table holds them. */
  classEntries: ExamRowsRead['studentRows'];
  loading: boolean;
  error: unknown;
};

export function pendingExamsMapping(
  configured: ReadCacheInputs,
  props: ExamRowsRead,
): PendingExamsRead {
  return {
    pendingOmrs: toPendingExams(props, (configured.questionRows ?? []) as ExamQuestion[]),
    classEntries: props.studentRows,
    loading: props.loading || configured.loading === true,
    error: props.error ?? configured.error,
  };
}
