import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {UserState} from '@core/user/userTypes';
import type {JoinContext, ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {generateLoadMore, pageAt} from '@components/PaginationList/generateLoadMore';
import {listQueryError} from '@src/hoc/withPage/listQueryError';
import {
  type ContentSetItem,
  createContentAdapter,
  mergeCounts,
  NO_COUNTS,
  serverCountsOf,
} from '@features/QuestionSet';
import {pollSetActions, pollSetListVariables, removablePollSetIds} from './pollSetListItems';

// The poll set list's layers: what the server query hands on, the local read of the listed
// sets with their polls, and the rows built from that read.

export const POLL_SET_LIST_PATH = 'pollSets';

export type PollSetListOwnInputs = {
  user: UserState;
  roster: {id: number; standard?: {gradeId?: number | null} | null};
  subject: {id?: number | null};
  /** Set id to the polls the server counts for it (any class), for the sets it listed. */
  serverPollCounts?: Readonly<Record<string, number>>;
};

/** What the server list hands on. */
export type PollSetQueryInputs = {
  loading: boolean;
  error: unknown;
  refetch: (() => unknown) | undefined;
  pageInfo: {hasNextPage?: boolean | null};
  loadMore: () => unknown;
  serverPollCounts: Readonly<Record<string, number>>;
};

/** The server list's share of the screen's inputs; its rows reach the screen only via the table. */
export function pollSetQueryProps({data}: {data: GraphQLQueryData}): PollSetQueryInputs {
  return {
    loading: data.loading,
    error: 'error' in data ? data.error : undefined,
    refetch: 'refetch' in data ? data.refetch : undefined,
    pageInfo: pageAt(data, POLL_SET_LIST_PATH)?.pageInfo ?? {},
    loadMore: generateLoadMore(data, POLL_SET_LIST_PATH).loadMore,
    serverPollCounts: serverCountsOf(data, POLL_SET_LIST_PATH, 'polls'),
  };
}

/** The class grade's poll sets of the tab subject, observed for their names and questions. */
export function pollSetReads({getQuery, Q}: ReadCacheContext, props: PollSetListOwnInputs) {
  const {gradeId, subjectId} = pollSetListVariables(props);
  return {
    pollSets: getQuery(
      TABLES.PollSet,
      [Q.where('subject_id', subjectId ?? null), Q.where('grade_id', gradeId ?? null)],
      ['name', 'questions'],
    ),
  };
}

/** Each set's number of polls stored on the phone, of any class. */
export const pollSetJoins = ({getJoinQuery}: JoinContext) => ({
  pollSets: {pollCountByPollSetId: getJoinQuery('pollCountByPollSetId')},
});

/** The read is built again for another grade or subject. */
export const pollSetResubscribe = ({roster, subject}: PollSetListOwnInputs) => ({
  gradeId: roster.standard?.gradeId,
  subjectId: subject.id,
});

export type PollSetListReadInputs = {pollSets: ContentSetItem[]; error?: unknown};

const adapter = createContentAdapter({actionSelector: pollSetActions});

/** The rows (editable by the local and the server's poll counts), and the local read's error or else the server list's as the list tells it. */
export function pollSetListMapping(
  configured: ReadCacheInputs,
  {user, error, serverPollCounts = NO_COUNTS}: PollSetListOwnInputs & {error?: unknown},
): PollSetListReadInputs {
  // A set some class has polled is not the teacher's to change, whether or not this phone holds
  // that poll: the server's counts join the local ones.
  const localCounts =
    (configured.pollCountByPollSetId as Record<string, number> | undefined) ?? NO_COUNTS;
  const pollSets = adapter({
    user,
    contentSetItems: configured.pollSets as ContentSetItem[] | undefined,
    contentCountByQuestionSetId: mergeCounts(localCounts, serverPollCounts),
  });
  return {
    ...configured,
    pollSets,
    error: configured.error ?? listQueryError(error, pollSets.length > 0),
  };
}

/** The deletion sync asks only about the teacher's own listed sets. */
export const pollSetSyncIds = ({
  pollSets,
  user,
}: {
  pollSets?: readonly ContentSetItem[];
  user?: {id?: number | null} | null;
}) => removablePollSetIds(pollSets, user?.id);
