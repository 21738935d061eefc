/*
 * Lists exams and marks for the classes a user may see, and saves one student's marks on one exam.
 * Both queries start from the roster ids of the request's access and narrow them by the caller's
 * conditions; a response has no roster of its own, so it is judged through its exam. Saving runs
 * in two phases: exam, student and each response are checked against the exam's structure first,
 * and only then are rows in the shared data changed or inserted. Any error in the first phase
 * therefore leaves the data as it was.
 */
import type {DevData, ExamRow, Json, StudentResponseRow, UserRow} from './devData';
import {findById, insertRow} from './devData';
import {connection, pagedConnection, toMillis} from './filters';
import {badInput, requireRow} from './inputChecks';
import type {RequestContext} from './requestContext';
import {questionSetView} from './views';
import {accessOf, requestAccess} from './access';

// Written exams: the class's exams page by page, a student's marks, and saving them (the write
// is registered with the other assessment writes).

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

type QuestionSetFilter = {
  id__in?: (number | null)[] | null;
  type__eq?: string | null;
  type__ne?: string | null;
  subject_id__eq?: number | null;
};

/**
 * Repeats the exam and student of the enclosing input; checkResponses rejects a response that
 * names others.
 */
type ResponseInput = {quizId: number; studentId: number; questionId: number; marks: number};

export type StudentMarksInput = {
  clientMutationId?: string | null;
  quizId: number;
  studentId: number;
  responses: ResponseInput[];
};

/**
 * Without a filter every exam passes, even one whose set is missing. With a filter, an empty one
 * included, a missing set fails.
 */
function matchesSet(data: DevData, setId: number, filter: QuestionSetFilter | null | undefined) {
  if (!filter) return true;
  const set = findById(data.questionSets, setId);
  if (!set) return false;
  // Null and an absent field both mean "no condition". An empty id__in list does count as given,
  // and matches nothing.
  const given = <T>(value: T | null | undefined): value is T =>
    value !== null && value !== undefined;
  return (
    (!given(filter.id__in) || filter.id__in.includes(set.id)) &&
    (!given(filter.type__eq) || set.type === filter.type__eq) &&
    (!given(filter.type__ne) || set.type !== filter.type__ne) &&
    (!given(filter.subject_id__eq) || set.subjectId === filter.subject_id__eq)
  );
}

export function examView(data: DevData, row: ExamRow) {
  return {
    ...row,
    // A function, so graphql runs the lookup only when the query selects this field.
    questionSetByQuestionSetId: () => {
      const set = findById(data.questionSets, row.questionSetId);
      return set ? questionSetView(data, set) : null;
    },
  };
}

/** The exam, when the user may see its class; a refusal reads like a missing exam. */
function readableExam(data: DevData, user: UserRow, id: number): ExamRow {
  const exam = findById(data.exams, id);
  if (!exam || !accessOf(data, user).seesRoster(exam.rosterId)) {
    throw badInput(`exam ${id} does not exist`);
  }
  return exam;
}

/** Question id to maximum marks, from the exam's structure. */
function maximaOf(data: DevData, exam: ExamRow): Map<number, number> {
  const structure = findById(data.questionSets, exam.questionSetId)?.structure;
  const sections = (structure as {structures?: Json} | null | undefined)?.structures;
  const maxima = new Map<number, number>();
  for (const section of Array.isArray(sections) ? sections : []) {
    const entries = (section as {questions?: Json} | null)?.questions;
    for (const entry of Array.isArray(entries) ? entries : []) {
      // The fallback to an empty object is needed because destructuring a null entry would throw.
      const {id, v} = (entry ?? {}) as {id?: Json; v?: Json};
      // A question without a numeric v gets maximum 0, so 0 is the only mark it accepts. An entry
      // {id: 7, v: 5} maps 7 to 5; if an id occurs twice, the later entry wins.
      if (typeof id === 'number') maxima.set(id, typeof v === 'number' ? v : 0);
    }
  }
  return maxima;
}

/** Each response checked against the exam before anything is written. */
function checkResponses(
  data: DevData,
  exam: ExamRow,
  studentId: number,
  responses: readonly ResponseInput[],
): ResponseInput[] {
  const maxima = maximaOf(data, exam);
  const seen = new Set<number>();
  // The first bad response throws out of the map, so the caller receives either the full list or
  // an error naming the index.
  return responses.map((response, index) => {
    const at = `responses[${index}]`;
    if (response.quizId !== exam.id || response.studentId !== studentId) {
      throw badInput(`${at} must name exam ${exam.id} and student ${studentId}`);
    }
    const maximum = maxima.get(response.questionId);
    // Compared with undefined, because 0 is a valid maximum.
    if (maximum === undefined) {
      throw badInput(`${at}: question ${response.questionId} is not part of exam ${exam.id}`);
    }
    // Two marks for one question would make the result depend on their order, so the second is
    // refused.
    if (seen.has(response.questionId)) {
      throw badInput(`${at}: question ${response.questionId} is given twice`);
    }
    seen.add(response.questionId);
    // NaN passes both range comparisons, so finiteness is tested separately. With maximum 5, the
    // marks 0, 2.5 and 5 pass, while -1 and 5.5 fail.
    if (!Number.isFinite(response.marks) || response.marks < 0 || response.marks > maximum) {
      throw badInput(`${at}: marks must be from 0 to ${maximum}, got ${response.marks}`);
    }
    return response;
  });
}

/**
 * Equal times give 0, and the higher id then comes first: for ids 4 and 9, 9 leads. A time that
 * yields no milliseconds counts as 0. The id makes the order total, which keeps pages stable.
 */
const newestFirst = (a: ExamRow, b: ExamRow) =>
  (toMillis(b.createdAt) ?? 0) - (toMillis(a.createdAt) ?? 0) || b.id - a.id;

const examCursor = (exam: ExamRow) => `exam:${exam.id}`;

/**
 * Saves one student's marks on one exam, replacing earlier marks of the questions given and
 * leaving the others; every response is checked before anything is written.
 */
export function saveStudentMarks(data: DevData, me: UserRow, input: StudentMarksInput) {
  const exam = readableExam(data, me, input.quizId);
  // The student id is that of a roster entry, which ties the student to one class.
  const student = requireRow(data.rosterEntries, input.studentId, 'student');
  if (student.rosterId !== exam.rosterId) {
    throw badInput(`student ${student.id} is not in the class of exam ${exam.id}`);
  }
  // Must finish before the loop below, which changes rows as it goes.
  const responses = checkResponses(data, exam, student.id, input.responses);
  const saved: StudentResponseRow[] = responses.map(response => {
    // Exam, student and question together identify a mark, so saving again finds the earlier row
    // instead of adding a second one.
    const earlier = data.studentResponses.find(
      row =>
        row.quizId === exam.id &&
        row.studentId === student.id &&
        row.questionId === response.questionId,
    );
    if (earlier) {
      // The stored row itself is changed and keeps its id; creatorId then names whoever saved
      // last.
      earlier.marks = response.marks;
      earlier.creatorId = me.id;
      return earlier;
    }
    return insertRow(data.studentResponses, {
      quizId: exam.id,
      studentId: student.id,
      questionId: response.questionId,
      marks: response.marks,
      creatorId: me.id,
      properties: {},
    });
  });
  return {clientMutationId: input.clientMutationId ?? null, studentResponses: saved};
}

export const examQueryResolvers = {
  allExams: ({condition, filter, first, after}, context) => {
    const {data} = context;
    const rosters = requestAccess(context).rosterIds;
    // filter returns a new array, so the in-place sort leaves the order of data.exams alone. A
    // rosterId of null or 0 does not narrow the list.
    const exams = data.exams
      .filter(
        exam =>
          rosters.has(exam.rosterId) &&
          (!condition?.rosterId || exam.rosterId === condition.rosterId) &&
          matchesSet(data, exam.questionSetId, filter?.question_set_id),
      )
      .sort(newestFirst);
    // Paging works on the plain rows; the view is added afterwards to the nodes and edges of this
    // page only.
    const page = pagedConnection(exams, examCursor, {first, after});
    return {
      ...page,
      nodes: page.nodes.map(exam => examView(data, exam)),
      edges: page.edges.map(edge => ({...edge, node: examView(data, edge.node)})),
    };
  },

  allStudentResponses: ({condition}, context) => {
    const {data} = context;
    const rosters = requestAccess(context).rosterIds;
    return connection(
      data.studentResponses.filter(row => {
        // A response whose exam no longer exists is left out, since nothing shows which class it
        // belongs to.
        const exam = findById(data.exams, row.quizId);
        return (
          !!exam &&
          rosters.has(exam.rosterId) &&
          (!condition?.quizId || row.quizId === condition.quizId) &&
          (!condition?.studentId || row.studentId === condition.studentId)
        );
      }),
    );
  },
} satisfies {
  allExams: Resolver<{
    condition?: {rosterId?: number | null} | null;
    filter?: {question_set_id?: QuestionSetFilter | null} | null;
    first?: number | null;
    after?: string | null;
  }>;
  allStudentResponses: Resolver<{
    condition?: {quizId?: number | null; studentId?: number | null} | null;
  }>;
};
