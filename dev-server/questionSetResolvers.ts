/*
 * Serves reads and changes of question sets from the rows in `context.data`. The list query
 * filters and sorts the rows, cuts out a page by cursor and turns only that page into views.
 * Changes first resolve the signed-in user, then run the ownership, usage or name checks, which
 * throw before any row is touched. Renaming and removal write the rows here, while creation and
 * the question mutations pass on to `mutationResolvers` with their arguments unchanged once the
 * checks hold.
 */
import {GraphQLError} from 'graphql';
import type {DevData, QuestionSetRow, UserRow} from './devData';
import {matchesIds} from './filters';
import {badInput, nonEmptyText, requireRow} from './inputChecks';
import {mutationResolvers} from './mutationResolvers';
import {queryResolvers} from './queryResolvers';
import {type RequestContext, signedInUser} from './requestContext';
import {questionSetView} from './views';

// Question sets: the paged lists, rename and removal, and the checks every change of a set
// passes. Only the set's creator may change it, and only while no quiz run uses it, whatever
// the phone decided to offer.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;
type Input<T> = {input: T & {clientMutationId?: string | null}};

/**
 * An absent key sets no condition here, but an explicit null is compared: `{gradeId: null}` keeps
 * only sets whose grade is null. `SetFilter` differs, since a null there counts as absent.
 */
type SetCondition = {gradeId?: number | null; subjectId?: number | null};
type SetFilter = {
  id__in?: (number | null)[] | null;
  type__eq?: string | null;
  type__ne?: string | null;
  subject_id__eq?: number | null;
};
type PageArgs = {first?: number | null; after?: string | null};

/** The server's own words for a second set of the same name; the app looks for the key. */
export const SET_NAME_TAKEN =
  'duplicate key value violates unique constraint "question_set_name_standard_id_subject_id_unique"';

export const SET_REFUSALS = {
  notCreator: (id: number) => `question set ${id} belongs to another teacher`,
  usedByRun: (id: number) => `question set ${id} is used by a quiz run`,
} as const;

/** The set, when the caller created it and no run uses it; refused otherwise. */
export function requireChangeableSet(data: DevData, me: UserRow, setId: number | null | undefined) {
  // The existence check comes first because the two refusals below need the row's own id and
  // creator.
  const set = requireRow(data.questionSets, setId, 'question set');
  if (set.creatorId !== me.id) throw new GraphQLError(SET_REFUSALS.notCreator(set.id));
  // One run is enough to lock the set, whoever started it; its state is not looked at.
  if (data.quizzes.some(quiz => quiz.questionSetId === set.id)) {
    throw new GraphQLError(SET_REFUSALS.usedByRun(set.id));
  }
  return set;
}

/** A teacher's set names are unique within a subject and grade. */
function checkNameFree(
  data: DevData,
  candidate: Pick<QuestionSetRow, 'name' | 'creatorId' | 'subjectId' | 'gradeId'>,
  exceptId?: number,
) {
  // The comparison is exact, so a different case makes a different name. On a rename `exceptId`
  // leaves out the set itself, otherwise saving it under its present name would be refused; on
  // creation it is undefined and no set is left out.
  const taken = data.questionSets.some(
    set =>
      set.id !== exceptId &&
      set.creatorId === candidate.creatorId &&
      set.subjectId === candidate.subjectId &&
      set.gradeId === candidate.gradeId &&
      set.name === candidate.name,
  );
  if (taken) throw new GraphQLError(SET_NAME_TAKEN);
}

/** Every set holding the question must be changeable; a question in no set, the caller's own. */
function requireChangeableQuestion(data: DevData, me: UserRow, questionId: number) {
  const question = requireRow(data.questions, questionId, 'question');
  // A question can sit in several sets, and one locked set is enough to refuse the edit, even when
  // the caller wrote the question, because the change would show in that set too.
  const sets = data.questionSets.filter(set => set.questions.includes(question.id));
  if (sets.length === 0 && question.creatorId !== me.id) {
    throw new GraphQLError(`question ${question.id} belongs to another teacher`);
  }
  for (const set of sets) requireChangeableSet(data, me, set.id);
}

const matchesCondition = (set: QuestionSetRow, condition: SetCondition | null | undefined) =>
  (condition?.gradeId === undefined || set.gradeId === condition.gradeId) &&
  (condition?.subjectId === undefined || set.subjectId === condition.subjectId);

/**
 * Each operator left null or undefined lets the set through, and those given must all hold. The
 * subject is tested against null and undefined by name, so that a subject id of 0 would still
 * filter.
 */
const matchesFilter = (set: QuestionSetRow, filter: SetFilter | null | undefined) =>
  matchesIds(set.id, filter?.id__in) &&
  (!filter?.type__eq || set.type === filter.type__eq) &&
  (!filter?.type__ne || set.type !== filter.type__ne) &&
  (filter?.subject_id__eq === null ||
    filter?.subject_id__eq === undefined ||
    set.subjectId === filter.subject_id__eq);

/**
 * Equal creation times give 0 in the first part, so the higher id wins. Without that tie-break the
 * order of such sets would depend on their place in the stored rows.
 */
const newestFirst = (a: QuestionSetRow, b: QuestionSetRow) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;

/** `first` sets after the one whose cursor is `after`; a cursor names a set, not a position. */
function page<T>(items: readonly T[], cursorOf: (item: T) => string, {first, after}: PageArgs) {
  let start = 0;
  if (after !== null && after !== undefined) {
    // Looking the cursor up by its set keeps paging steady when newer sets arrive between two
    // requests. A set removed or filtered out in the meantime is no longer found, and its cursor
    // is refused rather than restarting the list.
    const index = items.findIndex(item => cursorOf(item) === after);
    if (index < 0) throw badInput('after is not a cursor of this list');
    start = index + 1;
  }
  // A missing or negative `first` returns the rest of the list. With 5 items, `first` 2 and the
  // cursor of the second item, `start` is 2 and `end` is 4, so items three and four come back and
  // `hasNextPage` is true.
  const end = typeof first === 'number' && first >= 0 ? start + first : items.length;
  const nodes = items.slice(start, end);
  const last = nodes.at(-1);
  return {
    nodes,
    totalCount: items.length,
    edges: nodes.map(node => ({cursor: cursorOf(node), node})),
    pageInfo: {
      endCursor: last === undefined ? null : cursorOf(last),
      hasNextPage: end < items.length,
    },
  };
}

export const questionSetQueries = {
  pagedQuestionSets: ({condition, filter, first, after}, context) => {
    signedInUser(context);
    const {data} = context;
    // `filter` makes a new array, so the in-place `sort` leaves the stored order alone.
    const sets = data.questionSets
      .filter(set => matchesCondition(set, condition) && matchesFilter(set, filter))
      .sort(newestFirst);
    // Paging runs on plain rows and the views are built afterwards, so sets outside the page cost
    // no view. `totalCount` still counts all the matching sets.
    const listed = page(sets, set => String(set.id), {first, after});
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

export const questionSetMutations = {
  createQuestionSet: (args, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = args.input.questionSet;
    // The creator is the signed-in user, not one named in the input, so the name is compared with
    // the caller's own sets. An omitted subject or grade is compared as null.
    checkNameFree(data, {
      name: nonEmptyText(record.name, 'name'),
      creatorId: me.id,
      subjectId: record.subjectId ?? null,
      gradeId: record.gradeId ?? null,
    });
    return mutationResolvers.createQuestionSet(args, context);
  },

  updateQuestionSetById: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeableSet(data, me, input.id);
    const patch = input.questionSetPatch;
    const name =
      patch.name === undefined || patch.name === null ? set.name : nonEmptyText(patch.name, 'name');
    const subjectId =
      patch.subjectId === undefined || patch.subjectId === null
        ? set.subjectId
        : requireRow(data.subjects, patch.subjectId, 'subject').id;
    // The check uses the merged values, because moving a set to another subject can clash even
    // when its name stays the same. It must precede the assignment, so that a refusal leaves the
    // row as it was.
    checkNameFree(data, {name, creatorId: set.creatorId, subjectId, gradeId: set.gradeId}, set.id);
    Object.assign(set, {name, subjectId});
    return {
      clientMutationId: input.clientMutationId ?? null,
      questionSet: questionSetView(data, set),
      // The query root, so that the reply can read the saved set back.
      query: queryResolvers,
    };
  },

  removeQuestionSet: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeableSet(data, me, input.questionSetId);
    data.questionSets = data.questionSets.filter(row => row !== set);
    // Collected after the set has left the list, so its own questions do not count as used. If it
    // held questions 4 and 5 and another set still holds 5, only 4 is deleted.
    const stillUsed = new Set(data.questionSets.flatMap(row => row.questions));
    data.questions = data.questions.filter(
      question => !set.questions.includes(question.id) || stillUsed.has(question.id),
    );
    return {clientMutationId: input.clientMutationId ?? null, integer: set.id};
  },

  createQuestionWithQuestionSetId: (args, context) => {
    requireChangeableSet(context.data, signedInUser(context), args.input.questionSetId);
    return mutationResolvers.createQuestionWithQuestionSetId(args, context);
  },

  // The input names no set, so the check has to find the sets from the question.
  updateQuestionById: (args, context) => {
    requireChangeableQuestion(context.data, signedInUser(context), args.input.id);
    return mutationResolvers.updateQuestionById(args, context);
  },

  deleteQuestionWithQuestionSetId: (args, context) => {
    requireChangeableSet(context.data, signedInUser(context), args.input.questionSetId);
    return mutationResolvers.deleteQuestionWithQuestionSetId(args, context);
  },
} satisfies {
  createQuestionSet: Resolver<Parameters<typeof mutationResolvers.createQuestionSet>[0]>;
  updateQuestionSetById: Resolver<
    Input<{id: number; questionSetPatch: {name?: string | null; subjectId?: number | null}}>
  >;
  removeQuestionSet: Resolver<Input<{questionSetId: number}>>;
  createQuestionWithQuestionSetId: Resolver<
    Parameters<typeof mutationResolvers.createQuestionWithQuestionSetId>[0]
  >;
  updateQuestionById: Resolver<Parameters<typeof mutationResolvers.updateQuestionById>[0]>;
  deleteQuestionWithQuestionSetId: Resolver<
    Parameters<typeof mutationResolvers.deleteQuestionWithQuestionSetId>[0]
  >;
};
