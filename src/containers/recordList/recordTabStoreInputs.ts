import {createSelector} from 'reselect';
import type {AppDispatch, AppState} from '@core/store/types';
import {objectCompare} from '@core/utils/objectCompare';
import type {
  Named,
  RecordFamilyNames,
  RecordTabDescriptor,
  RecordTabFamily,
  RecordTabScope,
  RecordTabStoreActions,
  RecordTabStoreReads,
} from './recordTab';

/** `{[key]: value}`, typed by the key. */
const named = <K extends string, V>(key: K, value: V) => ({[key]: value}) as Named<K, V>;

type RowsOf<Scope, Rec, QueuedRow, RefusedRow> = Pick<
  RecordTabFamily<Scope, Rec, QueuedRow, RefusedRow, never, RecordFamilyNames>,
  'queued' | 'refused' | 'queuedRows' | 'refusedRows'
>;

function scopedRows<Scope, Rec, QueuedRow, RefusedRow>(
  family: RowsOf<Scope, Rec, QueuedRow, RefusedRow>,
  scope: Scope,
) {
  return {
    scope,
    queued: createSelector([family.queued], records => family.queuedRows(records, scope)),
    refused: createSelector([family.refused], entries => family.refusedRows(entries, scope)),
  };
}

/**
 * The store connection's reads, made for each mounted tab: the user, the tab's own reads, and
 * the family's queued and refused records of its scope as rows, kept while the scope and the
 * family's records stay the same.
 */
export function recordTabStoreReads<
  Own extends object,
  Scope extends RecordTabScope,
  Rec,
  QueuedRow,
  RefusedRow,
  Synced,
  Retry,
  Extra extends object,
  N extends RecordFamilyNames,
  K extends string,
>({
  scope: scopeOf,
  family,
  storeInputs,
}: RecordTabDescriptor<Own, Scope, Rec, QueuedRow, RefusedRow, Synced, Retry, Extra, N, K>) {
  return () => {
    let rows: ReturnType<typeof scopedRows<Scope, Rec, QueuedRow, RefusedRow>> | undefined;
    return (state: AppState, own: Own): RecordTabStoreReads<QueuedRow, RefusedRow, Extra, N> => {
      const scope = scopeOf(own);
      if (!rows || !objectCompare(rows.scope, scope)) rows = scopedRows(family, scope);
      return Object.assign(
        {user: state.user},
        storeInputs?.(state) as Extra,
        named(family.names.queued, rows.queued(state)),
        named(family.names.refused, rows.refused(state)),
      );
    };
  };
}

/** Retry and Delete of a refused save, bound to the store under the tab's names. */
export function recordTabActions<Retry, N extends RecordFamilyNames>(
  family: Pick<
    RecordTabFamily<unknown, unknown, unknown, unknown, Retry, N>,
    'names' | 'retry' | 'deleteError'
  >,
) {
  return (dispatch: AppDispatch): RecordTabStoreActions<Retry, N> =>
    Object.assign(
      named(family.names.retry, (options: Retry) => void dispatch(family.retry(options))),
      named(
        family.names.deleteError,
        (options: {localId?: string}) => void dispatch(family.deleteError(options)),
      ),
    );
}
