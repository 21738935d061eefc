import {__} from '@core/i18n/translate';
import {
  CONTENT_ACTION_IDS,
  type ContentActionTable,
  type ContentSetItem,
  type QuestionSetClass,
} from '@features/QuestionSet';
import type {PrepareQuizParams} from '@features/Quiz';
import type {PollsListParams} from '../PollsList/pollsListParams';

// The poll set list's requests, its row actions and the scenes it opens, as plain data.

export const POLL_SET_PAGE_SIZE = 20;

/** A row's two actions: "Delete" for the teacher's unused sets, "Take Poll" for any with questions. */
export function pollSetActions(): ContentActionTable {
  const takePoll = {
    name: __('Take Poll'),
    id: CONTENT_ACTION_IDS.TAKE_POLL_ACTION,
    isPrimary: true,
  };
  return {
    editable: {
      name: __('Delete'),
      id: CONTENT_ACTION_IDS.DELETE_ACTION,
      isPrimary: false,
      icon: 'bin',
    },
    primaryAction: takePoll,
    // A poll has no pre/post variant and no "View" action; these never show.
    pre: takePoll,
    post: takePoll,
    view: takePoll,
  };
}

const asNumber = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** The list query's variables: the class grade and the tab subject as numbers. */
export function pollSetListVariables({
  roster,
  subject,
}: {
  roster: {standard?: {gradeId?: unknown} | null};
  subject: {id?: unknown};
}) {
  return {
    gradeId: asNumber(roster.standard?.gradeId),
    subjectId: asNumber(subject.id),
    limit: POLL_SET_PAGE_SIZE,
  };
}

/** A set as it is opened: a listed row, or one just created. */
export type OpenedPollSet = {
  id: number;
  name?: unknown;
  questions?: readonly unknown[] | null;
  editable: boolean;
};

/** What opening a set hands the poll set editor. */
export function pollsListParams(roster: QuestionSetClass, set: OpenedPollSet): PollsListParams {
  return {
    pollSetId: set.id,
    rosterId: roster.id,
    questionIds: (set.questions ?? []).flatMap(id => (typeof id === 'number' ? [id] : [])),
    name: typeof set.name === 'string' ? set.name : undefined,
    editable: set.editable,
  };
}

/** The poll preparation's params for a run of the set: the class, subject and set by id. */
export function preparePollParams(
  tab: {roster: {readonly id: number}; subject: {id?: number | null}},
  set: ContentSetItem,
): PrepareQuizParams {
  return {
    title: __('New Poll on', {pollName: set.name}),
    rosterId: tab.roster.id,
    subjectId: tab.subject.id ?? null,
    editable: set.editable,
    pollSetId: set.id,
  };
}

export type PollRowActionPlan = {kind: 'delete'} | {kind: 'preparePoll'} | {kind: 'invalid'};

/** What a row action does; an id the list does not know only gets logged. */
export function pollRowActionPlan(actionId: unknown): PollRowActionPlan {
  switch (actionId) {
    case CONTENT_ACTION_IDS.DELETE_ACTION:
      return {kind: 'delete'};
    case CONTENT_ACTION_IDS.TAKE_POLL_ACTION:
      return {kind: 'preparePoll'};
    default:
      return {kind: 'invalid'};
  }
}

/** The set in the create document's reply; nothing when the reply holds no set with an id. */
export function createdPollSetOf(
  data: unknown,
): ({id: number} & Record<string, unknown>) | undefined {
  const set = (data as {createPollSet?: {pollSet?: unknown} | null} | null | undefined)
    ?.createPollSet?.pollSet;
  if (typeof set !== 'object' || set === null) return undefined;
  const {id} = set as {id?: unknown};
  return typeof id === 'number' ? {...(set as Record<string, unknown>), id} : undefined;
}

/** The teacher's own listed sets, which the deletion sync may drop once the server has none. */
export function removablePollSetIds(
  sets: readonly {id: number; creatorId?: number | null}[] | undefined,
  userId: number | null | undefined,
): number[] {
  if (userId === undefined || userId === null) return [];
  return (sets ?? []).filter(set => set.creatorId === userId).map(set => set.id);
}
