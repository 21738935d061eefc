import {useCallback} from 'react';
import type {QueryResult} from '@core/graphql/types';
import type {PagedQueryInputs} from './pagedQueryInputs';

/** The paged list's loaders from the query's, callable while the query has none. */
export function usePagedListCallbacks({
  loadMore,
  refetch,
}: Pick<PagedQueryInputs, 'loadMore' | 'refetch'>): {
  loadMore: () => Promise<QueryResult> | undefined;
  refetch: () => Promise<QueryResult | undefined>;
} {
  const loadNext = useCallback(() => loadMore?.(), [loadMore]);
  // A pull with no query to run ends at once.
  const refresh = useCallback(() => (refetch ? refetch() : Promise.resolve(undefined)), [refetch]);
  return {loadMore: loadNext, refetch: refresh};
}
