import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {JoinContext, ReadCacheContext} from '@db/readCache';
import type {ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import {listQueryError} from '@src/hoc/withPage/listQueryError';
import type {PollListStoreInputs, PollTabProps} from './pollListInputs';
import {
  type LocalPollRow,
  type PendingPollRow,
  type PollSetRecord,
  type SyncedPollRecord,
  type SyncedPollRow,
  selectPollList,
} from './pollListItems';

// The poll results tab's server query and local read, as plain functions of its props.

export type PollQueryInputs = {loading?: boolean; error?: unknown; refetch: () => unknown};

export type PollListChainProps = PollTabProps & PollListStoreInputs & PollQueryInputs;

const noRefetch = () => undefined;

/** The server query only refreshes the local tables: the tab keeps its `refetch` of it. */
export function pollQueryProps({data}: {data: GraphQLQueryData}): PollQueryInputs {
  const {refetch} = data as {refetch?: unknown};
  return {
    loading: data.loading,
    error: (data as {error?: unknown}).error ?? null,
    refetch: typeof refetch === 'function' ? (refetch as () => unknown) : noRefetch,
  };
}

export const pollQueryVariables = ({rosterId, subjectId}: PollListStoreInputs) => ({
  variables: {rosterId, subjectId},
});

/** The sets of the pending and queued polls, each id once, as text. */
export function extraPollSetIds({pendingPolls, localPolls}: PollListStoreInputs): string[] {
  const ids = [...pendingPolls, ...localPolls].flatMap(run =>
    run.pollSetId === undefined || run.pollSetId === null ? [] : [String(run.pollSetId)],
  );
  return [...new Set(ids)];
}

export function pollListQueries({getQuery, Q}: ReadCacheContext, props: PollListStoreInputs) {
  return {
    polls: getQuery(TABLES.Poll, Q.where('roster_id', props.rosterId)),
    extraPollSets: getQuery(TABLES.PollSet, Q.where('id', Q.oneOf(extraPollSetIds(props))), [
      'name',
    ]),
  };
}

export const pollListJoins = ({getJoinQuery}: JoinContext) => ({
  polls: {pollSetByPollId: getJoinQuery('pollSetByPollSetId', {columns: ['name']})},
});

/** The read starts again when the polls in progress or queued change in value. */
export const pollListResubscribe = ({pendingPolls, localPolls}: PollListStoreInputs) => ({
  pendingPolls,
  localPolls,
});

export type PollListRows = {
  pendingPolls: PendingPollRow[];
  localPolls: LocalPollRow[];
  polls: SyncedPollRow[];
  error: unknown;
  loading: boolean;
};

/** The three lists replaced by the rows the view draws, each with its set. */
export function pollListMapping(
  configured: ReadCacheInputs,
  props: PollListChainProps,
): PollListRows {
  const groups = selectPollList({
    pendingPolls: props.pendingPolls,
    localPolls: props.localPolls,
    polls: configured.polls as SyncedPollRecord[] | undefined,
    pollSetByPollId: configured.pollSetByPollId as
      Record<string, PollSetRecord | undefined> | undefined,
    extraPollSets: configured.extraPollSets as PollSetRecord[] | undefined,
    subjectId: props.subjectId,
  });
  return {
    ...groups,
    error:
      configured.error ??
      listQueryError(props.error, groups.polls.length + groups.localPolls.length > 0),
    loading: configured.loading === true,
  };
}
