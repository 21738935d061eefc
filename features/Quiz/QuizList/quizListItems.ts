import {createSelector} from 'reselect';
import {formatTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import {CUSTOM_FIELD_POST, CUSTOM_FIELD_PRE} from '@core/quiz/customFields';
import {percentOf} from '@core/utils/roundToDecimals';
import {
  ITEM_ACTIONS,
  type RecordRowAction,
  recordRowActions,
} from '@src/containers/recordList/recordRows';
import type {LocalQuizRecord, PendingQuizRecord} from './quizListSelectors';

// The quiz results tab: runs in progress, runs queued in the outbox and runs mirrored from the
// server, shaped into the rows and sections the list draws.

/** The type of pre/post assessment sets; the pre/post tab lists only their runs. */
export const SUMMATIVE_MCQ = 'SUMMATIVE_MCQ';

/** A `question_set` row as a plain record; an empty record when the table has no such row. */
export type QuestionSetRecord = {
  id?: number;
  name?: unknown;
  subjectId?: number | null;
  type?: string | null;
  questions?: unknown;
  [field: string]: unknown;
};

/** A `quiz` row as a plain record. */
export type SyncedQuizRecord = {
  id: number;
  createdAt?: unknown;
  rosterId?: number;
  questionSetId?: number;
  performance?: number | null;
  customProperties?: unknown;
  [field: string]: unknown;
};

type WithSet<T> = T & {questionSet: QuestionSetRecord};
export type PendingQuizRow = WithSet<PendingQuizRecord>;
export type LocalQuizRow = WithSet<LocalQuizRecord>;
export type SyncedQuizRow = WithSet<SyncedQuizRecord>;

export type QuizListSources = {
  pendingQuizzes: readonly PendingQuizRecord[];
  localQuizzes: readonly LocalQuizRecord[];
  quizzes: readonly SyncedQuizRecord[] | null | undefined;
  /** Quiz id (as text) to the set its run belongs to. */
  questionSetByQuizId:
    Readonly<Record<string, QuestionSetRecord | null | undefined>> | null | undefined;
  /** The sets of the pending and local runs. */
  extraQuestionSets: readonly QuestionSetRecord[] | null | undefined;
  subjectId: number | null | undefined;
  prePost?: boolean;
};

export type QuizListGroups = {
  pendingSets: PendingQuizRow[];
  localSets: LocalQuizRow[];
  onlineSets: SyncedQuizRow[];
};

const timeOf = (value: unknown): number => {
  const time = value instanceof Date ? value.getTime() : Number(value);
  return Number.isFinite(time) ? time : 0;
};

const isAssessment = (row: {questionSet: QuestionSetRecord}) =>
  row.questionSet.type === SUMMATIVE_MCQ;

/**
 * The three groups of the tab: every pending and local run with its set (whatever its subject),
 * and the synced runs whose set is of the tab's subject, newest first; with `prePost` only runs
 * of pre/post assessment sets.
 */
export function composeQuizList(sources: QuizListSources): QuizListGroups {
  const setsById = new Map(
    (sources.extraQuestionSets ?? []).map(set => [String(set.id), set] as const),
  );
  const setOf = (id: unknown): QuestionSetRecord => setsById.get(String(id)) ?? {};
  const joined = sources.questionSetByQuizId ?? {};

  let pendingSets: PendingQuizRow[] = sources.pendingQuizzes.map(run => ({
    ...run,
    questionSet: setOf(run.questionSetId),
  }));
  let localSets: LocalQuizRow[] = sources.localQuizzes.map(run => ({
    ...run,
    questionSet: setOf(run.questionSetId),
  }));
  let onlineSets: SyncedQuizRow[] = (sources.quizzes ?? [])
    .map(quiz => ({...quiz, questionSet: joined[String(quiz.id)] ?? {}}))
    // A run whose set is not mirrored has no subject, so it is not listed.
    .filter(
      quiz =>
        quiz.questionSet.subjectId !== undefined &&
        quiz.questionSet.subjectId !== null &&
        quiz.questionSet.subjectId === sources.subjectId,
    )
    .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));

  if (sources.prePost) {
    pendingSets = pendingSets.filter(isAssessment);
    localSets = localSets.filter(isAssessment);
    onlineSets = onlineSets.filter(isAssessment);
  }
  return {pendingSets, localSets, onlineSets};
}

/** `composeQuizList` memoised on its sources, field by field. */
export const selectQuizList = createSelector(
  [
    (sources: QuizListSources) => sources.pendingQuizzes,
    (sources: QuizListSources) => sources.localQuizzes,
    (sources: QuizListSources) => sources.quizzes,
    (sources: QuizListSources) => sources.questionSetByQuizId,
    (sources: QuizListSources) => sources.extraQuestionSets,
    (sources: QuizListSources) => sources.subjectId,
    (sources: QuizListSources) => sources.prePost,
  ],
  (
    pendingQuizzes,
    localQuizzes,
    quizzes,
    questionSetByQuizId,
    extraQuestionSets,
    subjectId,
    prePost,
  ) =>
    composeQuizList({
      pendingQuizzes,
      localQuizzes,
      quizzes,
      questionSetByQuizId,
      extraQuestionSets,
      subjectId,
      prePost,
    }),
);

/** The page has items when something synced or queued is listed; pending runs do not count. */
export const hasQuizItems = (groups: Pick<QuizListGroups, 'localSets' | 'onlineSets'>) =>
  groups.localSets.length > 0 || groups.onlineSets.length > 0;

// Rows.

/** The row actions, translated now: the view builds them again when the language changes. */
export function quizRowActions(): {view: RecordRowAction[]; resume: RecordRowAction[]} {
  return {
    view: recordRowActions(),
    resume: [{id: ITEM_ACTIONS.VIEW_ACTION, name: __('Resume'), isPrimary: true}],
  };
}

/** Date texts of synced runs. */
export const QUIZ_CALENDAR_FORMATS = {
  sameDay: '[Today] hh:mm A',
  nextDay: '[Tomorrow] hh:mm A',
  nextWeek: 'dddd hh:mm A',
  lastDay: '[Yesterday] hh:mm A',
  lastWeek: '[Last] dddd hh:mm A',
  sameElse: 'lll',
} as const;

const setName = (set: QuestionSetRecord): string =>
  typeof set.name === 'string' ? set.name : set.name == null ? '' : String(set.name);

/** The number of questions of the run's set; 0 when the set or its list is missing. */
export const questionCount = (set: QuestionSetRecord): number =>
  Array.isArray(set.questions) ? set.questions.length : 0;

type AssessmentMark = typeof CUSTOM_FIELD_PRE | typeof CUSTOM_FIELD_POST;

function syncedMark(customProperties: unknown): AssessmentMark | undefined {
  const entries = Array.isArray(customProperties) ? (customProperties as unknown[]) : [];
  const holds = (value: string) =>
    entries.some(entry => (entry as {value?: unknown} | null)?.value === value);
  if (holds(CUSTOM_FIELD_PRE)) return CUSTOM_FIELD_PRE;
  if (holds(CUSTOM_FIELD_POST)) return CUSTOM_FIELD_POST;
  return undefined;
}

function pendingMark(customProperties: unknown): AssessmentMark | undefined {
  const payload = (customProperties as {payload?: unknown} | null | undefined)?.payload;
  return payload === CUSTOM_FIELD_PRE || payload === CUSTOM_FIELD_POST ? payload : undefined;
}

function withMark(text: string, mark: AssessmentMark | undefined): string {
  if (mark === CUSTOM_FIELD_PRE) return `Pre taken at ${text}`;
  if (mark === CUSTOM_FIELD_POST) return `Post taken at ${text}`;
  return text;
}

export type QuizCardRow<Row> = {
  kind: 'card';
  key: string;
  row: Row;
  title: string;
  description: string;
  statsValue?: number;
  statsLabel?: string;
  actions: RecordRowAction[];
  /** Pending runs sit on the light background, synced ones on white. */
  background: 'white' | 'light';
};

export type QuizPlainRow = {
  kind: 'plain';
  key: string;
  row: LocalQuizRow;
  title: string;
  subHeader: string;
  index: number;
};

type RowOptions = {prePost: boolean; actions: ReturnType<typeof quizRowActions>};

export function syncedQuizCard(
  row: SyncedQuizRow,
  {prePost, actions}: RowOptions,
): QuizCardRow<SyncedQuizRow> {
  const when = formatTime(row.createdAt, QUIZ_CALENDAR_FORMATS);
  return {
    kind: 'card',
    key: String(row.id),
    row,
    title: setName(row.questionSet),
    description: prePost ? withMark(when, syncedMark(row.customProperties)) : when,
    ...(prePost ? {} : {statsValue: percentOf(row.performance), statsLabel: __('% Performance')}),
    actions: actions.view,
    background: 'white',
  };
}

export function pendingQuizCard(
  row: PendingQuizRow,
  {prePost, actions}: RowOptions,
): QuizCardRow<PendingQuizRow> {
  const pending = `( ${__('Pending')} )`;
  return {
    kind: 'card',
    key: row.id,
    row,
    title: setName(row.questionSet),
    description: prePost ? withMark(pending, pendingMark(row.customProperties)) : pending,
    statsValue: questionCount(row.questionSet),
    statsLabel: __('Questions'),
    actions: actions.resume,
    background: 'light',
  };
}

/** Local runs have no id: they are keyed by position. */
export function localQuizRow(row: LocalQuizRow, position: number): QuizPlainRow {
  return {
    kind: 'plain',
    key: `local-${position}`,
    row,
    title: setName(row.questionSet),
    subHeader: `( ${__('Not Synced')} )`,
    index: questionCount(row.questionSet),
  };
}

export type QuizListItem = QuizPlainRow | QuizCardRow<PendingQuizRow> | QuizCardRow<SyncedQuizRow>;

export type QuizListSection = {
  key: 'local' | 'pending' | 'server';
  title: string;
  /** Headers show only when something is local or pending; synced rows alone show none. */
  showHeader: boolean;
  data: QuizListItem[];
};

export type QuizListContent =
  {kind: 'empty'; title: string} | {kind: 'sections'; sections: QuizListSection[]};

/** What the tab draws: the empty page, or the three sections in their fixed order. */
export function quizListContent(groups: QuizListGroups, options: RowOptions): QuizListContent {
  const {localSets, pendingSets, onlineSets} = groups;
  if (localSets.length === 0 && pendingSets.length === 0 && onlineSets.length === 0) {
    return {kind: 'empty', title: __('No Results to Show!')};
  }
  const withHeaders = localSets.length > 0 || pendingSets.length > 0;
  const section = (
    key: QuizListSection['key'],
    title: string,
    data: QuizListItem[],
  ): QuizListSection => ({key, title, showHeader: withHeaders && data.length > 0, data});
  return {
    kind: 'sections',
    sections: [
      section('local', __('Local'), localSets.map(localQuizRow)),
      section(
        'pending',
        __('Pending'),
        pendingSets.map(row => pendingQuizCard(row, options)),
      ),
      section(
        'server',
        __('Results'),
        onlineSets.map(row => syncedQuizCard(row, options)),
      ),
    ],
  };
}
