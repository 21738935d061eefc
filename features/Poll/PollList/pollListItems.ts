import {createSelector} from 'reselect';
import {__} from '@core/i18n/translate';
import type {QuizResultParams} from '@features/Quiz';
import type {LocalPollRecord, PendingPollRecord} from './pollListInputs';

// The poll results tab: polls in progress, polls queued in the outbox and polls mirrored from
// the server, each with its poll set, and the scenes a row opens.

/** A `poll_set` row as a plain record; an empty record when the table has no such row. */
export type PollSetRecord = {
  id?: number | string;
  name?: unknown;
  subjectId?: number | null;
  questions?: unknown;
  [field: string]: unknown;
};

/** A `poll` row as a plain record. */
export type SyncedPollRecord = {
  id: number;
  pollSetId?: number;
  rosterId?: number;
  createdAt?: unknown;
  [field: string]: unknown;
};

type WithSet<T> = T & {questionSet: PollSetRecord};
export type PendingPollRow = WithSet<PendingPollRecord>;
export type LocalPollRow = WithSet<LocalPollRecord>;
export type SyncedPollRow = WithSet<SyncedPollRecord>;

export type PollListSources = {
  pendingPolls: readonly PendingPollRecord[];
  localPolls: readonly LocalPollRecord[];
  polls: readonly SyncedPollRecord[] | null | undefined;
  /** Poll id (as text) to its set, through the poll row's relation. */
  pollSetByPollId: Readonly<Record<string, PollSetRecord | null | undefined>> | null | undefined;
  /** The sets of the pending and queued polls. */
  extraPollSets: readonly PollSetRecord[] | null | undefined;
  subjectId: number | null | undefined;
};

export type PollListGroups = {
  pendingPolls: PendingPollRow[];
  localPolls: LocalPollRow[];
  polls: SyncedPollRow[];
};

const timeOf = (value: unknown): number => {
  const time = value instanceof Date ? value.getTime() : Number(value);
  return Number.isFinite(time) ? time : 0;
};

/**
 * Every pending and queued poll of the class with its set (whatever the subject), and the
 * synced polls whose set is of the tab's subject, newest first. A synced poll whose set is not
 * stored has no subject and is not listed; the tab's query fetches the sets with the polls.
 */
export function composePollList(sources: PollListSources): PollListGroups {
  const setsById = new Map((sources.extraPollSets ?? []).map(set => [String(set.id), set]));
  const setOf = (id: unknown): PollSetRecord => setsById.get(String(id)) ?? {};
  const joined = sources.pollSetByPollId ?? {};
  return {
    pendingPolls: sources.pendingPolls.map(run => ({...run, questionSet: setOf(run.pollSetId)})),
    localPolls: sources.localPolls.map(run => ({...run, questionSet: setOf(run.pollSetId)})),
    polls: (sources.polls ?? [])
      .map(poll => ({...poll, questionSet: joined[String(poll.id)] ?? {}}))
      .filter(
        poll =>
          poll.questionSet.subjectId !== undefined &&
          poll.questionSet.subjectId !== null &&
          poll.questionSet.subjectId === sources.subjectId,
      )
      .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt)),
  };
}

/** `composePollList` memoised on its sources, field by field. */
export const selectPollList = createSelector(
  [
    (sources: PollListSources) => sources.pendingPolls,
    (sources: PollListSources) => sources.localPolls,
    (sources: PollListSources) => sources.polls,
    (sources: PollListSources) => sources.pollSetByPollId,
    (sources: PollListSources) => sources.extraPollSets,
    (sources: PollListSources) => sources.subjectId,
  ],
  (pendingPolls, localPolls, polls, pollSetByPollId, extraPollSets, subjectId) =>
    composePollList({pendingPolls, localPolls, polls, pollSetByPollId, extraPollSets, subjectId}),
);

/** The title of a queued poll's result whose set is not stored. */
export const UNNAMED_POLL_SET_TITLE = 'QuestionSet';

const nameOf = (set: PollSetRecord): string =>
  typeof set.name === 'string' ? set.name : set.name == null ? '' : String(set.name);

// Shown as is: the tables hold no entry for it.
const pollResultSubtitle = () => __('Poll Result');

/** A synced poll's result, fetched from the server by its id. */
export function syncedPollResultParams(row: SyncedPollRow, rosterId: number): QuizResultParams {
  return {
    title: nameOf(row.questionSet),
    subTitle: pollResultSubtitle(),
    rosterId,
    pollId: row.id,
    shouldFetchQuestionSet: true,
  };
}

/** A queued poll's result, from its outbox record. */
export function localPollResultParams(row: LocalPollRow, rosterId: number): QuizResultParams {
  const name = nameOf(row.questionSet);
  return {
    title: name === '' ? UNNAMED_POLL_SET_TITLE : name,
    subTitle: pollResultSubtitle(),
    rosterId,
    shouldFetchQuestionSet: false,
    ...(row.transaction === undefined ? {} : {outboxTransaction: row.transaction}),
  };
}

/** The running poll, resumed: it reads the class's students by `rosterId`. */
export const resumePollParams = (row: PendingPollRow, rosterId: number) => ({
  title: nameOf(row.questionSet),
  rosterId,
  pollId: row.id,
});
