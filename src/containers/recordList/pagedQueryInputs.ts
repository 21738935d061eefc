import {generateLoadMore, pageAt} from '@components/PaginationList/generateLoadMore';
import type {QueryResult} from '@core/graphql/types';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {isRecord} from '@core/utils/isRecord';
import type {PageInfo} from '@graphql/appGqlReplies';

/** What a record list's server query hands the wrappers inside it. */
export type PagedQueryInputs = {
  loading?: boolean;
  error?: unknown;
  refetch?: () => Promise<QueryResult>;
  pageInfo: PageInfo;
  loadMore?: () => Promise<QueryResult>;
};

/** The cursor of the page at `pagePath`, as the paged list reads it; empty without a page. */
export function pageInfoAt(data: unknown, pagePath: string): PageInfo {
  const pageInfo = pageAt(data, pagePath)?.pageInfo;
  if (!isRecord(pageInfo)) return {};
  const {endCursor, hasNextPage} = pageInfo;
  return {
    ...(typeof endCursor === 'string' || endCursor === null ? {endCursor} : {}),
    ...(typeof hasNextPage === 'boolean' ? {hasNextPage} : {}),
  };
}

/** The query's state, its cursor and the next page's loader for the page at `pagePath`. */
export function pagedQueryInputs(data: GraphQLQueryData, pagePath: string): PagedQueryInputs {
  const pageInfo = pageInfoAt(data, pagePath);
  return {
    loading: data.loading,
    error: 'error' in data ? data.error : undefined,
    refetch: 'refetch' in data ? data.refetch : undefined,
    pageInfo,
    // Nothing to load is no function at all.
    loadMore: pageInfo.hasNextPage ? generateLoadMore(data, pagePath).loadMore : undefined,
  };
}
