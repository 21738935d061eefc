import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {
  JoinContext,
  ReadCacheContext,
  ReadCacheInputs,
  RootQueries,
} from '@db/readCache/readCacheTypes';
import {listQueryError} from '@src/hoc/withPage/listQueryError';
import {TABLES} from '@db/schema/tableNames';
import {generateLoadMore, pageAt} from '@components/PaginationList/generateLoadMore';
import {NO_COUNTS, mergeCounts, serverCountsOf} from './setListCounts';
import {type AssessmentWindows, assessmentWindows} from './assessmentWindows';
import {
  type ContentSetItem,
  createContentAdapter,
  nextWindowChange,
  questionSetActions,
} from './contentAdapter';
import type {LocalQuizRow} from './quizzesByQuestionSet';
import {getAllQuizzesByQuestionSetId} from './quizzesByQuestionSet';
import type {QuestionSetListStoreInputs} from './questionSetListInputs';
import {
  type ListRoster,
  type ListSubject,
  listedSetTypes,
  removableQuestionSetIds,
} from './questionSetListItems';

// The set list's layers: what the server query hands on, the local read of the listed sets with
// their runs, and the rows built from that read.

export const SET_LIST_PATH = 'questionSets';

export type QuestionSetListOwnInputs = QuestionSetListStoreInputs & {
  roster: ListRoster;
  subject: ListSubject;
  prePost?: boolean;
  /** Set id to the runs the server counts for it (any class), for the sets it listed. */
  serverRunCounts?: Readonly<Record<string, number>>;
  /** The time the pre/post windows were last read against (`withWindowClock`). */
  windowClock?: number;
};

/** What the server list hands on. */
export type QuestionSetQueryInputs = {
  loading: boolean;
  error: unknown;
  refetch: (() => unknown) | undefined;
  pageInfo: {hasNextPage?: boolean | null};
  loadMore: () => unknown;
  serverRunCounts: Readonly<Record<string, number>>;
};

/** What the local read hands on besides its own loading and error: the list's rows. */
export type QuestionSetListReadInputs = {
  questionSets: ContentSetItem[];
  error?: unknown;
  /** When a pre/post window next opens or closes; none outside the pre/post tab. */
  nextWindowChange?: number;
  quizCountByQuestionSetId?: Readonly<Record<string, number>>;
};

/** The server list's share of the screen's inputs; its rows reach the screen only via the tables. */
export function questionSetQueryProps({data}: {data: GraphQLQueryData}): QuestionSetQueryInputs {
  return {
    loading: data.loading,
    error: 'error' in data ? data.error : undefined,
    refetch: 'refetch' in data ? data.refetch : undefined,
    pageInfo: pageAt(data, SET_LIST_PATH)?.pageInfo ?? {},
    loadMore: generateLoadMore(data, SET_LIST_PATH).loadMore,
    serverRunCounts: serverCountsOf(data, SET_LIST_PATH, 'quizzes'),
  };
}

const idOrNull = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : Number(value);

/** The class grade's and subject's sets of the list's kind; with pre/post, the project too. */
export function questionSetReads(
  {getQuery, Q}: ReadCacheContext,
  {roster, subject, prePost = false, user}: QuestionSetListOwnInputs,
): RootQueries {
  const questionSets = getQuery(
    TABLES.QuestionSet,
    [
      Q.where('subject_id', idOrNull(subject.id)),
      Q.where('grade_id', idOrNull(roster.standard?.gradeId)),
      Q.where('type', Q.oneOf([...listedSetTypes(prePost)])),
    ],
    ['name', 'questions'],
  );
  if (!prePost) return {questionSets};
  const project = getQuery(TABLES.HierarchyEntity, Q.where('level', idOrNull(user.projectLevel)), [
    'custom_properties',
  ]);
  return {questionSets, project};
}

/** Each set's number of runs (any class); with pre/post, the runs themselves. */
export function questionSetJoins({getJoinQuery}: JoinContext, {prePost}: QuestionSetListOwnInputs) {
  return {
    questionSets: {
      quizCountByQuestionSetId: getJoinQuery('quizCountByQuestionSetId'),
      ...(prePost
        ? {
            quizzesByQuestionSetId: getJoinQuery('quizzesByQuestionSetId', {
              columns: ['roster_id', 'custom_properties'],
            }),
          }
        : {}),
    },
  };
}

/** The read is built again for the class's runs on this phone, and for another list. */
export const questionSetResubscribe = ({
  pendingQuizzes,
  localQuizzes,
  prePost,
  subject,
  roster,
  user,
}: QuestionSetListOwnInputs) => ({
  pendingQuizzes,
  localQuizzes,
  prePost: Boolean(prePost),
  subjectId: subject.id,
  gradeId: roster.standard?.gradeId,
  projectLevel: user.projectLevel,
});

// One row builder per kind of list, so the quiz and the pre/post tab keep their own memo.
const adapters = {
  quiz: createContentAdapter({actionSelector: questionSetActions}),
  prePost: createContentAdapter({actionSelector: questionSetActions}),
};

// The windows of one delivery of the project's rows, kept while those rows are.
const windowsByRows = new WeakMap<object, Map<unknown, AssessmentWindows>>();
function windowsOf(project: unknown, projectLevel: number | undefined): AssessmentWindows {
  const rows = Array.isArray(project) ? (project as {level?: number | null}[]) : [];
  let byLevel = windowsByRows.get(rows);
  if (!byLevel) {
    byLevel = new Map();
    windowsByRows.set(rows, byLevel);
  }
  let windows = byLevel.get(projectLevel);
  if (!windows) {
    windows = assessmentWindows(rows, projectLevel);
    byLevel.set(projectLevel, windows);
  }
  return windows;
}

/**
 * The local read handed on whole, with `questionSets` the list's rows, and its error or else the
 * server list's as the list tells it.
 */
export function questionSetListMapping(
  configured: ReadCacheInputs,
  inputs: QuestionSetListOwnInputs & {error?: unknown},
): QuestionSetListReadInputs {
  const mapped = questionSetRows(configured, inputs);
  const error = configured.error ?? listQueryError(inputs.error, mapped.questionSets.length > 0);
  return {...mapped, error};
}

function questionSetRows(
  configured: ReadCacheInputs,
  {
    roster,
    prePost = false,
    user,
    pendingQuizzes,
    localQuizzes,
    serverRunCounts = NO_COUNTS,
    windowClock,
  }: QuestionSetListOwnInputs,
): QuestionSetListReadInputs {
  // A set that classes ran is not the teacher's to delete, whether or not this phone holds
  // those runs: the server's counts join the local ones.
  const localCounts =
    (configured.quizCountByQuestionSetId as Record<string, number> | undefined) ?? NO_COUNTS;
  const base = {
    user: user ?? {},
    contentSetItems: configured.questionSets as ContentSetItem[] | undefined,
    contentCountByQuestionSetId: mergeCounts(localCounts, serverRunCounts),
  };
  if (!prePost) return {...configured, questionSets: adapters.quiz(base)};
  const {preDuration, postDuration} = windowsOf(configured.project, user?.projectLevel);
  const quizzesByQuestionSetId = getAllQuizzesByQuestionSetId({
    rosterId: roster.id,
    quizzesByQuestionSetId: configured.quizzesByQuestionSetId as
      Record<string, LocalQuizRow[]> | undefined,
    pendingQuizzes,
    localQuizzes,
  });
  return {
    ...configured,
    questionSets: adapters.prePost({
      ...base,
      prePost: true,
      preDuration,
      postDuration,
      quizzesByQuestionSetId,
      clock: windowClock,
    }),
    nextWindowChange: nextWindowChange(preDuration, postDuration, windowClock ?? Date.now()),
  };
}

/** The deletion sync asks only about the teacher's own listed sets. */
export const questionSetSyncIds = ({
  questionSets,
  user,
}: {
  questionSets?: readonly ContentSetItem[];
  user?: {id?: number | null} | null;
}) => removableQuestionSetIds(questionSets ?? [], user?.id);
