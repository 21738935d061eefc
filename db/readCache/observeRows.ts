import type {Model, Query} from '@nozbe/watermelondb';
import type {Observable} from 'rxjs';

/**
 * The rows of a query, emitted again when one of them changes, not only when the set of rows
 * does: a screen draws their values, so it watches the given columns, or every column.
 */
export function observeRows<T extends Model>(
  query: Query<T>,
  columns?: readonly string[],
): Observable<T[]> {
  const watched =
    columns && columns.length > 0
      ? [...columns]
      : query.collection.schema.columnArray.map(column => column.name);
  return query.observeWithColumns(watched);
}
