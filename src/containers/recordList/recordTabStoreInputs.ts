import {createSelector} from 'reselect';
import type {AppDispatch, AppState} from '@core/store/types';
import {objectCompare} from '@core/utils/objectCompare';
import type {
  Named,
  RecordTabDescriptor,
  RecordTabStoreActions,
  RecordTabStoreReads,
  RecordTabTypes,
} from './recordTab';

/** `{[key]: value}`, typed by the key. */
const named = <K extends string, V>(key: K, value: V) => ({[key]: value}) as Named<K, V>;

function scopedRows<T extends RecordTabTypes>(
  family: RecordTabDescriptor<T>['family'],
  scope: T['scope'],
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
export function recordTabStoreReads<T extends RecordTabTypes>({
  scope: scopeOf,
  family,
  storeInputs,
}: RecordTabDescriptor<T>) {
  return () => {
    let rows: ReturnType<typeof scopedRows<T>> | undefined;
    return (state: AppState, own: T['own']): RecordTabStoreReads<T> => {
      const scope = scopeOf(own);
      if (!rows || !objectCompare(rows.scope, scope)) rows = scopedRows(family, scope);
      return Object.assign(
        {user: state.user},
        storeInputs?.(state) as T['extra'],
        named(family.names.queued, rows.queued(state)),
        named(family.names.refused, rows.refused(state)),
      );
    };
  };
}

/** Retry and Delete of a refused save, bound to the store under the tab's names. */
export function recordTabActions<T extends RecordTabTypes>(
  family: RecordTabDescriptor<T>['family'],
) {
  return (dispatch: AppDispatch): RecordTabStoreActions<T> =>
    Object.assign(
      named(family.names.retry, (options: T['retry']) => void dispatch(family.retry(options))),
      named(
        family.names.deleteError,
        (options: {localId?: string}) => void dispatch(family.deleteError(options)),
      ),
    );
}
