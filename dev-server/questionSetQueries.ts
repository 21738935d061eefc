/*
 * Serves the paged list of question sets: the rows the requester may see are filtered, sorted
 * newest first, cut to a page and only then turned into views. The nodes and the edges of the
 * reply show the same sets, so both are mapped through the same view.
 */
import type {QuestionSetRow} from './devData';
import {matchesCondition, matchesIds, pagedConnection} from './filters';
import {requestAccess} from './access';
import type {RequestContext} from './requestContext';
import {questionSetView} from './views';

// The question set lists, page by page, newest first. Every teacher of the organisation sees its
// sets (a written exam's only with its classes); whose they are decides who may change them.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;
type SetCondition = {gradeId?: number | null; subjectId?: number | null};
type SetFilter = {
  id__in?: (number | null)[] | null;
  type__eq?: string | null;
  type__ne?: string | null;
  subject_id__eq?: number | null;
};
type PageArgs = {first?: number | null; after?: string | null};

/**
 * The conditions combine, so asking for one type and excluding the same one matches nothing. An
 * empty type is ignored, while a subject is ignored only when null or undefined.
 */
const matchesFilter = (set: QuestionSetRow, filter: SetFilter | null | undefined) =>
  matchesIds(set.id, filter?.id__in) &&
  (!filter?.type__eq || set.type === filter.type__eq) &&
  (!filter?.type__ne || set.type !== filter.type__ne) &&
  (filter?.subject_id__eq === null ||
    filter?.subject_id__eq === undefined ||
    set.subjectId === filter.subject_id__eq);

/**
 * Sets created at the same time fall back to the higher id first, which keeps page borders stable.
 */
const newestFirst = (a: QuestionSetRow, b: QuestionSetRow) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;

export const questionSetQueries = {
  pagedQuestionSets: ({condition, filter, first, after}, context) => {
    const access = requestAccess(context);
    const {data} = context;
    const sets = data.questionSets
      .filter(
        set =>
          access.seesQuestionSet(set) &&
          matchesCondition(set, condition) &&
          matchesFilter(set, filter),
      )
      .sort(newestFirst);
    // Filtering made a new array, so the sort above leaves the stored rows in their own order.
    const listed = pagedConnection(sets, set => String(set.id), {first, after});
    return {
      ...listed,
      nodes: listed.nodes.map(set => questionSetView(data, set)),
      edges: listed.edges.map(edge => ({...edge, node: questionSetView(data, edge.node)})),
    };
  },
} satisfies {
  pagedQuestionSets: Resolver<
    {condition?: SetCondition | null; filter?: SetFilter | null} & PageArgs
  >;
};
