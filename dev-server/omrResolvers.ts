import type {DevData, PendingOmrRow, QuestionSetRow} from './devData';
import {findById} from './devData';
import {pagedConnection, toMillis} from './filters';
import {badInput} from './inputChecks';
import type {RequestContext} from './requestContext';
import {questionSetView} from './views';
import {requestAccess} from './access';

// Answer-sheet exams: the class's pending ones page by page, and what submitting one checks.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

type SetFilter = {subject_id__eq?: number | null};

export function pendingOmrView(data: DevData, row: PendingOmrRow) {
  return {
    ...row,
    questionSetByQuestionSetId: () => {
      const set = findById(data.questionSets, row.questionSetId);
      return set ? questionSetView(data, set) : null;
    },
  };
}

const newestFirst = (a: PendingOmrRow, b: PendingOmrRow) =>
  (toMillis(b.createdAt) ?? 0) - (toMillis(a.createdAt) ?? 0) || b.id - a.id;

const cursorOf = (row: PendingOmrRow) => `pendingOmr:${row.id}`;

// A condition key given null matches null, as the schema's conventions say.
const matches = (value: number | null, wanted: number | null | undefined) =>
  wanted === undefined || value === wanted;

export const omrQueryResolvers = {
  allPendingOmrs: ({condition, filter, first, after}, context) => {
    const {data} = context;
    const access = requestAccess(context);
    const subjectId = filter?.question_set_id?.subject_id__eq;
    const rows = data.pendingOmrs
      .filter(
        row =>
          access.seesRoster(row.rosterId) &&
          matches(row.rosterId, condition?.rosterId) &&
          matches(row.quizId, condition?.quizId) &&
          (subjectId === null ||
            subjectId === undefined ||
            findById(data.questionSets, row.questionSetId)?.subjectId === subjectId),
      )
      .sort(newestFirst);
    const page = pagedConnection(rows, cursorOf, {first, after});
    return {
      ...page,
      nodes: page.nodes.map(row => pendingOmrView(data, row)),
      edges: page.edges.map(edge => ({...edge, node: pendingOmrView(data, edge.node)})),
    };
  },
} satisfies {
  allPendingOmrs: Resolver<{
    condition?: {rosterId?: number | null; quizId?: number | null} | null;
    filter?: {question_set_id?: SetFilter | null} | null;
    first?: number | null;
    after?: string | null;
  }>;
};

/**
 * The exam a quiz result submits: one of the same class and set, still pending. A second
 * submission of the same sheets is refused instead of making a second quiz.
 */
export function pendingExamOf(
  data: DevData,
  id: number,
  quiz: {rosterId: number; set: QuestionSetRow},
): PendingOmrRow {
  const exam = findById(data.pendingOmrs, id);
  if (!exam || exam.rosterId !== quiz.rosterId || exam.questionSetId !== quiz.set.id) {
    throw badInput(`answer-sheet exam ${id} does not exist for this class and question set`);
  }
  if (exam.quizId !== null) throw badInput(`answer-sheet exam ${id} has been submitted already`);
  return exam;
}
