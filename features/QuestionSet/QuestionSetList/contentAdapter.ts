import {createSelector} from 'reselect';
import {__, translateUnchecked} from '@core/i18n/translate';
import type {QuizEntry} from './quizzesByQuestionSet';

// The rows of the question set list (and of the poll set list): each set with whether the
// teacher may delete it, its question count and the actions its row offers.

export const CONTENT_ACTION_IDS = {
  DELETE_ACTION: 'DELETE_ACTION',
  QUIZ_ACTION: 'QUIZ_ACTION',
  PRE_QUIZ_ACTION: 'PRE_QUIZ_ACTION',
  POST_QUIZ_ACTION: 'POST_QUIZ_ACTION',
  VIEW_ACTION: 'VIEW_ACTION',
  TAKE_POLL_ACTION: 'TAKE_POLL_ACTION',
} as const;

export type ContentActionId = (typeof CONTENT_ACTION_IDS)[keyof typeof CONTENT_ACTION_IDS];

/** One action of a row; a table may leave "View" without an id. */
export type ContentAction = {id?: ContentActionId; name: string; isPrimary: boolean; icon?: string};

export type ContentActionTable = Record<
  'editable' | 'primaryAction' | 'post' | 'pre' | 'view',
  ContentAction
>;

/** The question set list's actions, translated now. */
export function questionSetActions(): ContentActionTable {
  return {
    editable: {
      name: __('Delete'),
      id: CONTENT_ACTION_IDS.DELETE_ACTION,
      isPrimary: false,
      icon: 'bin',
    },
    primaryAction: {name: __('Take Quiz'), id: CONTENT_ACTION_IDS.QUIZ_ACTION, isPrimary: true},
    // Shown as is: these two have no table entry.
    post: {
      name: translateUnchecked('Post Quiz'),
      id: CONTENT_ACTION_IDS.POST_QUIZ_ACTION,
      isPrimary: true,
    },
    pre: {
      name: translateUnchecked('Pre Quiz'),
      id: CONTENT_ACTION_IDS.PRE_QUIZ_ACTION,
      isPrimary: true,
    },
    // With an id of its own, so that it opens the set's questions read-only.
    view: {name: __('View'), id: CONTENT_ACTION_IDS.VIEW_ACTION, isPrimary: true},
  };
}

/** A `question_set` (or `poll_set`) row as the local read gives it. */
export type ContentSetRow = {
  id: number;
  name?: string;
  creatorId?: number | null;
  createdAt?: unknown;
  questions?: readonly unknown[] | null;
  [field: string]: unknown;
};

export type ContentSetItem<Row extends ContentSetRow = ContentSetRow> = Row & {
  editable: boolean;
  questionsCount: number;
  actions: ContentAction[];
};

export type ContentAdapterInput<Row extends ContentSetRow = ContentSetRow> = {
  user: {id?: number | null; locale?: string} | null | undefined;
  contentSetItems: readonly Row[] | null | undefined;
  /** Set id to its number of runs (of any class). */
  contentCountByQuestionSetId?: Readonly<Record<string, number>> | null;
  quizzesByQuestionSetId?: Readonly<Record<string, readonly QuizEntry[]>> | null;
  preDuration?: readonly unknown[] | null;
  postDuration?: readonly unknown[] | null;
  prePost?: boolean;
  /** Changes when a window opens or closes, so the rows are built again against the clock. */
  clock?: number;
};

type PrePostFlags = {showPreAssessment?: boolean; showPostAssessment?: boolean};

const timeOf = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    return /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  }
  return Number.NaN;
};

/** Both bounds excluded; a bound that is not a time admits nothing. */
const isInside = (window: readonly unknown[], now: number) =>
  timeOf(window[0]) < now && now < timeOf(window[1]);

/**
 * When the pre/post buttons next change: just after the first bound of either window still to
 * come (the bounds themselves are outside); nothing when none is.
 */
export function nextWindowChange(
  preDuration: readonly unknown[] | null | undefined,
  postDuration: readonly unknown[] | null | undefined,
  now: number,
): number | undefined {
  const bounds = [...(preDuration ?? []), ...(postDuration ?? [])]
    .map(timeOf)
    .filter(time => Number.isFinite(time) && time >= now);
  return bounds.length > 0 ? Math.min(...bounds) + 1 : undefined;
}

function prePostFlags(
  input: ContentAdapterInput,
  setId: number,
  now: number,
): PrePostFlags | undefined {
  if (!input.prePost) return undefined;
  const pre = input.preDuration ?? [];
  const post = input.postDuration ?? [];
  if (pre.length !== 2 || post.length !== 2) return {};
  const flags = {showPreAssessment: false, showPostAssessment: false};
  const hasPre = (input.quizzesByQuestionSetId?.[String(setId)] ?? []).some(run => run.hasPre);
  if (!hasPre && isInside(pre, now)) flags.showPreAssessment = true;
  else if (hasPre && isInside(post, now)) flags.showPostAssessment = true;
  return flags;
}

/** A row's actions in order: "Delete" first when editable, then the one way to run it. */
export function buildContentActions(
  table: ContentActionTable,
  {
    editable,
    questionsCount,
    flags,
  }: {editable: boolean; questionsCount: number; flags?: PrePostFlags},
): ContentAction[] {
  const actions: ContentAction[] = editable ? [table.editable] : [];
  if (flags) {
    if (flags.showPostAssessment) actions.push(table.post);
    else if (flags.showPreAssessment) actions.push(table.pre);
    else if (actions.length === 0) actions.push(table.view);
  } else if (questionsCount > 0) {
    actions.push(table.primaryAction);
  }
  return actions;
}

function adapt<Row extends ContentSetRow>(
  input: ContentAdapterInput<Row>,
  actionSelector: () => ContentActionTable,
  now: number,
): ContentSetItem<Row>[] {
  const table = actionSelector();
  const userId = input.user?.id;
  const rows = [...(input.contentSetItems ?? [])].sort(
    (a, b) => (timeOf(b.createdAt) || 0) - (timeOf(a.createdAt) || 0),
  );
  return rows.map(row => {
    const runs = input.contentCountByQuestionSetId?.[String(row.id)] ?? 0;
    const questionsCount = row.questions?.length ?? 0;
    const editable =
      userId !== undefined && userId !== null && userId === row.creatorId && runs === 0;
    const flags = prePostFlags(input, row.id, now);
    return {
      ...row,
      editable,
      questionsCount,
      actions: buildContentActions(table, {editable, questionsCount, flags}),
    };
  });
}

/**
 * The row builder of a set list, memoised on each field of its input; the user's locale is an
 * input so that the action names follow a change of language.
 */
export function createContentAdapter({
  actionSelector,
  now = Date.now,
}: {
  actionSelector: () => ContentActionTable;
  /** The clock the pre/post windows are read against. */
  now?: () => number;
}) {
  return createSelector(
    [
      (input: ContentAdapterInput) => input.user?.id,
      (input: ContentAdapterInput) => input.user?.locale,
      (input: ContentAdapterInput) => input.contentSetItems,
      (input: ContentAdapterInput) => input.contentCountByQuestionSetId,
      (input: ContentAdapterInput) => input.quizzesByQuestionSetId,
      (input: ContentAdapterInput) => input.preDuration,
      (input: ContentAdapterInput) => input.postDuration,
      (input: ContentAdapterInput) => input.prePost,
      (input: ContentAdapterInput) => input.clock,
    ],
    (
      userId,
      _locale,
      contentSetItems,
      contentCountByQuestionSetId,
      quizzesByQuestionSetId,
      preDuration,
      postDuration,
      prePost,
    ) =>
      adapt(
        {
          user: {id: userId},
          contentSetItems,
          contentCountByQuestionSetId,
          quizzesByQuestionSetId,
          preDuration,
          postDuration,
          prePost,
        },
        actionSelector,
        now(),
      ),
  );
}
