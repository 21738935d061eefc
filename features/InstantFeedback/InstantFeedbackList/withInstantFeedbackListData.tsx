import React, {type ComponentType, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {createSelector} from 'reselect';
import {generateLoadMore} from '@components/PaginationList/generateLoadMore';
import type {QueryResult} from '@core/graphql/types';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {wrappedName} from '@core/graphql/wrappedName';
import {
  deleteErrorInstantFeedback,
  retryInstantFeedback,
} from '@core/instantFeedback/instantFeedbackActions';
import {getOutboxInstantFeedback} from '@core/instantFeedback/instantFeedbackSelectors';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {getOutbox} from '@core/outbox/outboxTypes';
import type {AppDispatch, AppState} from '@core/store/types';
import {getOrganizationProperties} from '@core/user/userSelectors';
import type {UserState} from '@core/user/userTypes';
import {ReadCache} from '@db/readCache/ReadCache';
import {TABLES} from '@db/schema/tableNames';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {PageInfo} from '@graphql/appGqlReplies';
import type {FeedbackListContext} from './instantFeedbackListActions';
import {
  type ErrorFeedbackRow,
  type FeedbackListScope,
  type OfflineFeedbackRow,
  type SyncedFeedback,
  errorFeedbackRows,
  offlineFeedbackRows,
  syncedFeedbackRows,
} from './instantFeedbackListItems';
import {
  FEEDBACK_PAGE_PATH,
  feedbackListVariables,
  feedbackPageInfo,
} from './instantFeedbackListQuery';

/** What the tab is given (of the class-tab properties). */
export type InstantFeedbackListOwnProps = Omit<FeedbackListContext, 'orgProperties'>;

type StoreInputs = {
  user: UserState;
  orgProperties: unknown;
  offlineFeedbacks: OfflineFeedbackRow[];
  errorFeedbacks: ErrorFeedbackRow[];
  retryInstantFeedback: (options: {
    instantFeedback?: InstantFeedbackRecord;
    localId?: string;
  }) => void;
  deleteErrorInstantFeedback: (options: {localId?: string}) => void;
};

type QueryInputs = {
  loading?: boolean;
  error?: unknown;
  refetch?: () => Promise<QueryResult>;
  pageInfo: PageInfo;
  loadMore?: () => Promise<QueryResult>;
};

/** What the page wrapper and the container below receive. */
export type InstantFeedbackListDataInputs = InstantFeedbackListOwnProps &
  StoreInputs &
  QueryInputs & {
    /** Synced rows of the class in this subject, newest first, each as {node}. */
    instantFeedbacks: {node: SyncedFeedback}[];
    /** The local read's: true until its first rows, or while the server query loads. */
    loading: boolean;
    /** Only a failure of the local read; a failed request shows what the phone holds. */
    error: unknown;
  };

function rowSelectors(scope: FeedbackListScope) {
  return {
    offline: createSelector(
      [(state: AppState) => getOutboxInstantFeedback(getOutbox(state))],
      queued => offlineFeedbackRows(queued, scope),
    ),
    errors: createSelector([(state: AppState) => state.instantfeedback.errors], errors =>
      errorFeedbackRows(errors, scope),
    ),
  };
}

const selectUser = (state: AppState) => state.user;

/**
 * The instant feedback tab's data, outermost first: the store (user, the organisation's
 * properties, the class's queued and refused feedbacks in this subject, Retry and Delete), the
 * server query of a page of feedbacks (mirrored), and the local read of the synced rows, whose
 * loading and error replace the query's. The page wrapper and the container go inside.
 */
export function withInstantFeedbackListData(Screen: ComponentType<InstantFeedbackListDataInputs>) {
  const Read = ReadCache<InstantFeedbackListOwnProps & StoreInputs & QueryInputs>({
    queries: ({getQuery, Q}, {roster, subject}) => ({
      rows: getQuery(
        TABLES.InstantFeedback,
        Q.and(Q.where('roster_id', Number(roster.id)), Q.where('subject_id', Number(subject.id))),
      ),
    }),
    resubscribe: ({roster, subject}) => ({rosterId: roster.id, subjectId: subject.id}),
    props: ({data, isCacheLoading, error}, {loading}) => ({
      // The read hands its rows untyped; they are this table's plain records.
      instantFeedbacks: syncedFeedbackRows((data?.rows ?? []) as SyncedFeedback[]),
      loading: isCacheLoading || loading === true,
      error: error ?? null,
    }),
  })(Screen);

  const Query = withGraphQLQuery<InstantFeedbackListOwnProps & StoreInputs, QueryInputs>(
    appGqlDocuments['fetchInstantFeedback.gql'],
    {
      options: ({roster, subject}) => ({variables: feedbackListVariables(roster.id, subject.id)}),
      props: ({data}) => ({
        loading: data.loading,
        error: 'error' in data ? data.error : undefined,
        refetch: 'refetch' in data ? data.refetch : undefined,
        pageInfo: feedbackPageInfo(data),
        // Nothing to load is no function at all.
        loadMore: feedbackPageInfo(data).hasNextPage
          ? generateLoadMore(data, FEEDBACK_PAGE_PATH).loadMore
          : undefined,
      }),
    },
  )(Read);

  function InstantFeedbackListStore(props: InstantFeedbackListOwnProps) {
    const rosterId = props.roster.id;
    const subjectId = props.subject.id;
    const selectors = useMemo(
      () => rowSelectors({roster: {id: rosterId}, subject: {id: subjectId}}),
      [rosterId, subjectId],
    );
    const dispatch = useDispatch<AppDispatch>();
    const bound = useMemo(
      () => ({
        retryInstantFeedback: (options: Parameters<StoreInputs['retryInstantFeedback']>[0]) =>
          void dispatch(retryInstantFeedback(options)),
        deleteErrorInstantFeedback: (
          options: Parameters<StoreInputs['deleteErrorInstantFeedback']>[0],
        ) => void dispatch(deleteErrorInstantFeedback(options)),
      }),
      [dispatch],
    );
    const user = useSelector(selectUser);
    const offlineFeedbacks = useSelector(selectors.offline);
    const errorFeedbacks = useSelector(selectors.errors);
    const orgProperties = useMemo(() => getOrganizationProperties(user), [user]);
    return (
      <Query
        {...props}
        {...bound}
        user={user}
        orgProperties={orgProperties}
        offlineFeedbacks={offlineFeedbacks}
        errorFeedbacks={errorFeedbacks}
      />
    );
  }
  InstantFeedbackListStore.displayName = `Connect(${wrappedName(Query)})`;
  return InstantFeedbackListStore;
}
