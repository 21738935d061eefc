import {__} from '@core/i18n/translate';
import {CUSTOM_FIELD_POST, CUSTOM_FIELD_PRE, getCustomPayload} from '@core/quiz/customFields';
import type {
  QuestionSetClass,
  QuestionsListSceneParams,
} from '../QuestionsList/questionsListParams';
import type {PrepareQuizParams} from '@features/Quiz';
import {CONTENT_ACTION_IDS, type ContentSetItem} from './contentAdapter';

// The question set list's requests, the scenes it opens and its row actions, as plain data.

export const SET_PAGE_SIZE = 20;

/** The set types each list shows: quiz sets, or pre/post assessment sets. */
export const LISTED_SET_TYPES = {
  quiz: ['', 'FORMATIVE'],
  prePost: ['SUMMATIVE_MCQ'],
} as const;

export const listedSetTypes = (prePost: boolean): readonly string[] =>
  prePost ? LISTED_SET_TYPES.prePost : LISTED_SET_TYPES.quiz;

export type ListRoster = {id: number; standard?: {gradeId?: number | null} | null};
export type ListSubject = {id?: number | null};
export type ListUser = {id?: number | null; projectLevel?: number | null};

/** "Question" for none and one, "Questions" from two. */
export const questionCountLabel = (count: number): string =>
  count > 1 ? __('Questions') : __('Question');

const asNumber = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** The list query's document and variables, the ids as numbers. */
export function questionSetListQuery({
  roster,
  subject,
  prePost = false,
  user,
}: {
  roster: ListRoster;
  subject: ListSubject;
  prePost?: boolean;
  user: ListUser | null | undefined;
}) {
  return {
    document: prePost ? ('fetchAssessmentSet.gql' as const) : ('fetchQuestionSets.gql' as const),
    variables: {
      gradeId: asNumber(roster.standard?.gradeId),
      rosterId: asNumber(roster.id),
      subjectId: asNumber(subject.id),
      prePost,
      projectLevel: asNumber(user?.projectLevel),
      limit: SET_PAGE_SIZE,
    },
  };
}

/** A set as it is opened: a listed row, or one just created. */
export type OpenedSet = {
  id: number;
  name?: unknown;
  subjectId?: unknown;
  questions?: readonly unknown[] | null;
  editable: boolean;
};

/** What opening a set hands the questions screen. */
export function questionsListParams(
  roster: QuestionSetClass,
  set: OpenedSet,
): QuestionsListSceneParams {
  return {
    rosterId: roster.id,
    questionSetId: set.id,
    questionIds: (set.questions ?? []).flatMap(id => (typeof id === 'number' ? [id] : [])),
    name: typeof set.name === 'string' ? set.name : undefined,
    questionSetName: typeof set.name === 'string' ? set.name : undefined,
    questionSetSubjectId: typeof set.subjectId === 'number' ? set.subjectId : null,
    editable: set.editable,
  };
}

export type RowActionPlan =
  | {kind: 'delete'}
  | {kind: 'prepareQuiz'; customProperties: {payload: string} | null}
  | {kind: 'view'}
  | {kind: 'invalid'};

/**
 * What a row action does. "View" (with its id, or a table's "View" without one) opens the set's
 * questions read-only; an id the list does not know only gets logged.
 */
export function rowActionPlan(actionId: unknown): RowActionPlan {
  switch (actionId) {
    case CONTENT_ACTION_IDS.VIEW_ACTION:
    case undefined:
      return {kind: 'view'};
    case CONTENT_ACTION_IDS.DELETE_ACTION:
      return {kind: 'delete'};
    case CONTENT_ACTION_IDS.QUIZ_ACTION:
      return {kind: 'prepareQuiz', customProperties: null};
    case CONTENT_ACTION_IDS.PRE_QUIZ_ACTION:
      return {kind: 'prepareQuiz', customProperties: getCustomPayload(CUSTOM_FIELD_PRE)};
    case CONTENT_ACTION_IDS.POST_QUIZ_ACTION:
      return {kind: 'prepareQuiz', customProperties: getCustomPayload(CUSTOM_FIELD_POST)};
    default:
      return {kind: 'invalid'};
  }
}

/** The quiz preparation's params for a run of the set: the class, subject and set by id. */
export function prepareQuizParams(
  tab: {roster: {readonly id: number}; subject: {id?: number | null}},
  set: ContentSetItem,
  customProperties: {payload: string} | null,
): PrepareQuizParams {
  return {
    title: __('New Quiz on', {quizName: set.name}),
    rosterId: tab.roster.id,
    subjectId: tab.subject.id ?? null,
    editable: set.editable,
    customProperties,
    questionSetId: set.id,
  };
}

export type CreateSetRequest =
  | {
      ok: true;
      variables: {
        name: string;
        gradeId: number;
        subjectId: number;
        creatorId: number | null | undefined;
      };
    }
  | {ok: false; message: string; log?: string};

/**
 * The create document's variables, or why there is none: without a subject the form's message;
 * without the class's grade the generic one (with the reason for the log).
 */
export function createSetRequest(
  {name, subjectId}: {name: string; subjectId?: number | null},
  roster: ListRoster,
  user: ListUser | null | undefined,
): CreateSetRequest {
  if (subjectId === undefined || subjectId === null) {
    return {ok: false, message: __('validation.subjectRequired')};
  }
  const gradeId = roster.standard?.gradeId;
  if (gradeId === undefined || gradeId === null) {
    return {ok: false, message: __('error.unspecific'), log: 'GradeId not found'};
  }
  return {ok: true, variables: {name, gradeId, subjectId, creatorId: user?.id}};
}

/** The set in the create document's reply; nothing when the reply holds no set with an id. */
export function createdSetOf(data: unknown): ({id: number} & Record<string, unknown>) | undefined {
  const set = (data as {createQuestionSet?: {questionSet?: unknown} | null} | null | undefined)
    ?.createQuestionSet?.questionSet;
  if (typeof set !== 'object' || set === null) return undefined;
  const {id} = set as {id?: unknown};
  return typeof id === 'number' ? {...(set as Record<string, unknown>), id} : undefined;
}

/** A set just created opens in the editor: no questions yet, and the teacher's to edit. */
export const createdSetToOpen = <Set extends {id: number}>(set: Set) => ({
  ...set,
  questions: [] as number[],
  editable: true,
});

/**
 * The listed sets of the teacher whose rows the deletion sync may drop once the server no
 * longer lists them; a set that has runs on the server is kept.
 */
export function removableQuestionSetIds(
  sets: readonly {id: number; creatorId?: number | null; quizzes?: {totalCount?: number} | null}[],
  userId: number | null | undefined,
): number[] {
  if (userId === undefined || userId === null) return [];
  return sets
    .filter(set => set.creatorId === userId && (set.quizzes?.totalCount ?? 0) === 0)
    .map(set => set.id);
}
