import React, {type ComponentType, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {createSelector} from 'reselect';
import {deleteErrorAttendance, retryAttendance} from '@core/attendance/attendanceActions';
import type {AttendanceClass, AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import type {QueryResult} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {wrappedName} from '@core/graphql/wrappedName';
import {getOutbox} from '@core/outbox/outboxTypes';
import {generateLoadMore} from '@components/PaginationList/generateLoadMore';
import type {AppDispatch, AppState} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';
import {ReadCache} from '@db/readCache/ReadCache';
import {TABLES} from '@db/schema/tableNames';
import type {PageInfo} from '@graphql/appGqlReplies';
import {
  type ErrorAttendanceRow,
  type OfflineAttendanceRow,
  type SyncedAttendance,
  adaptOfflineAttendanceResults,
  errorAttendanceRows,
  syncedAttendanceRows,
} from './attendanceListItems';
import {
  attendanceListQuery,
  attendanceListVariables,
  attendancePageInfo,
  attendancePagePath,
} from './attendanceListQuery';

/** What the attendance tab is given (of the class-tab properties). */
export type AttendanceListOwnProps = {
  roster: AttendanceClass;
  rosterEntries: readonly AttendanceStudent[];
  focused?: boolean;
};

type StoreInputs = {
  user: UserState;
  offlineAttendances: OfflineAttendanceRow[];
  errorAttendances: ErrorAttendanceRow[];
  retryAttendance: (options: {attendanceResult?: AttendanceResult; localId?: string}) => void;
  deleteErrorAttendance: (options: {localId?: string}) => void;
};

type QueryInputs = {
  loading?: boolean;
  error?: unknown;
  refetch?: () => Promise<QueryResult>;
  pageInfo: PageInfo;
  loadMore?: () => Promise<QueryResult>;
};

/** What the page wrapper and the container below receive. */
export type AttendanceListDataInputs = AttendanceListOwnProps &
  StoreInputs &
  QueryInputs & {
    /** Synced rows of the class, newest first, each as {node}. */
    attendanceResults: {node: SyncedAttendance}[];
    /** The local read's: true until its first rows, or while the server query loads. */
    loading: boolean;
    /** Only a failure of the local read; a failed request shows what the phone holds. */
    error: unknown;
  };

function rowSelectors(rosterId: number) {
  return {
    offline: createSelector([(state: AppState) => getOutboxAttendances(getOutbox(state))], queued =>
      adaptOfflineAttendanceResults(queued, rosterId),
    ),
    errors: createSelector([(state: AppState) => state.attendance.errors], errors =>
      errorAttendanceRows(errors, rosterId),
    ),
  };
}

/**
 * The attendance tab's data, outermost first: the store (user, the class's queued and refused
 * records, Retry and Delete), one merged server query (a page of attendances and the latest one,
 * both mirrored), and the local read of the class's synced rows, whose loading and error replace
 * the query's. The page wrapper and the container go inside.
 */
export function withAttendanceListData(Screen: ComponentType<AttendanceListDataInputs>) {
  const Read = ReadCache<AttendanceListOwnProps & StoreInputs & QueryInputs>({
    queries: ({getQuery, Q}, {roster}) => ({
      rows: getQuery(TABLES.AttendanceResult, Q.where('roster_id', Number(roster.id))),
    }),
    resubscribe: ({roster}) => ({rosterId: roster.id}),
    props: ({data, isCacheLoading, error}, {loading}) => ({
      // The read hands its rows untyped; they are this table's plain records.
      attendanceResults: syncedAttendanceRows((data?.rows ?? []) as SyncedAttendance[]),
      loading: isCacheLoading || loading === true,
      error: error ?? null,
    }),
  })(Screen);

  const Query = withGraphQLQuery<AttendanceListOwnProps & StoreInputs, QueryInputs>(
    () => attendanceListQuery().query,
    {
      options: ({roster}) => ({variables: attendanceListVariables(roster.id)}),
      props: ({data}) => ({
        loading: data.loading,
        error: 'error' in data ? data.error : undefined,
        refetch: 'refetch' in data ? data.refetch : undefined,
        pageInfo: attendancePageInfo(data),
        // Nothing to load is no function at all.
        loadMore: attendancePageInfo(data).hasNextPage
          ? generateLoadMore(data, attendancePagePath()).loadMore
          : undefined,
      }),
    },
  )(Read);

  function AttendanceListStore(props: AttendanceListOwnProps) {
    const rosterId = props.roster.id;
    const selectors = useMemo(() => rowSelectors(rosterId), [rosterId]);
    const dispatch = useDispatch<AppDispatch>();
    const bound = useMemo(
      () => ({
        retryAttendance: (options: Parameters<StoreInputs['retryAttendance']>[0]) =>
          void dispatch(retryAttendance(options)),
        deleteErrorAttendance: (options: Parameters<StoreInputs['deleteErrorAttendance']>[0]) =>
          void dispatch(deleteErrorAttendance(options)),
      }),
      [dispatch],
    );
    const user = useSelector((state: AppState) => state.user);
    const offlineAttendances = useSelector(selectors.offline);
    const errorAttendances = useSelector(selectors.errors);
    return (
      <Query
        {...props}
        {...bound}
        user={user}
        offlineAttendances={offlineAttendances}
        errorAttendances={errorAttendances}
      />
    );
  }
  AttendanceListStore.displayName = `Connect(${wrappedName(Query)})`;
  return AttendanceListStore;
}
