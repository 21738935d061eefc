import type {ComponentType} from 'react';
import {connect} from 'react-redux';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {drawnWith} from '@core/utils/screenWrapper';
import {ReadCache} from '@db/readCache/ReadCache';
import {listQueryError} from '@src/hoc/withPage/listQueryError';
import {type PagedQueryInputs, pagedQueryInputs} from './pagedQueryInputs';
import type {
  RecordTabDescriptor,
  RecordTabScreenInputs,
  RecordTabStoreInputs,
  RecordTabTypes,
} from './recordTab';
import {recordTabActions, recordTabStoreReads} from './recordTabStoreInputs';

/**
 * A class's record tab's data, outermost first: the store (the user, the family's queued and
 * refused records of the tab's scope as rows, Retry and Delete), the paged server query (mirrored
 * into the local table), and the local read of the scope's synced rows, whose loading and error
 * come before the query's. The page wrapper and the screen go inside.
 */
export function withRecordTabData<T extends RecordTabTypes>(descriptor: RecordTabDescriptor<T>) {
  type Own = T['own'];
  type StoreInputs = RecordTabStoreInputs<T>;
  const {scope, table, document} = descriptor;

  return function wrap(Screen: ComponentType<RecordTabScreenInputs<T>>): ComponentType<Own> {
    type ReadInputs = Omit<RecordTabScreenInputs<T>, keyof (Own & StoreInputs & PagedQueryInputs)>;
    // Generic in the tab's types, the check cannot compare them: the outer and the read's inputs
    // together are the screen's by their definition.
    const Read = ReadCache<Own & StoreInputs & PagedQueryInputs, ReadInputs>({
      queries: ({getQuery, Q}, props) => ({
        rows: getQuery(
          table.name,
          Object.entries(table.where(scope(props))).map(([column, value]) =>
            Q.where(column, value),
          ),
        ),
      }),
      resubscribe: scope,
      props: ({data, isCacheLoading, error}, {loading, error: queryError}) => ({
        // The read hands its rows untyped; they are this table's plain records.
        [table.key]: table.rows((data?.rows ?? []) as T['synced'][]),
        loading: isCacheLoading || loading === true,
        error:
          error ?? listQueryError(queryError, Array.isArray(data?.rows) && data.rows.length > 0),
      }),
    })(
      drawnWith<Own & StoreInputs & PagedQueryInputs & ReadInputs, RecordTabScreenInputs<T>>(
        Screen,
      ),
    );

    const Query = withGraphQLQuery<Own & StoreInputs, PagedQueryInputs>(document.query, {
      options: props => ({variables: document.variables(scope(props))}),
      props: ({data}) => pagedQueryInputs(data, document.pagePath()),
    })(Read);

    // connect's types cannot follow the tab's own property names through these generics: the
    // store inputs' types above say what it hands the query.
    const withStore = connect(
      recordTabStoreReads(descriptor),
      recordTabActions(descriptor.family),
    ) as unknown as (Inner: ComponentType<Own & StoreInputs>) => ComponentType<Own>;
    return withStore(Query);
  };
}
