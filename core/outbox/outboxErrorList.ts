import type {Reducer, UnknownAction} from 'redux';
import {resettableSlice} from '@core/store/resettable';
import type {OutboxErrorEntry} from './outboxErrors';
import type {ReconcileAction} from './outboxTypes';
import {createGUID} from '@core/utils/createGUID';

/** A slice that keeps the refused records of one outbox family for "Retry" and "Delete". */
export type OutboxErrorsState<P = unknown> = {errors: OutboxErrorEntry<P>[]};

/** Removes one kept record; `localId` sits on the action itself, not in a payload. */
export type DeleteErrorAction<T extends string = string> = {type: T; localId: string};

function isDelete(action: UnknownAction): action is UnknownAction & {localId?: unknown} {
  return 'localId' in action;
}

/**
 * The reducer of a family's error list: each rollback appends its own entry (even for a record
 * that already has one), the delete action removes entries by `localId`, sign-out empties it.
 */
export function outboxErrorsReducer<P>(types: {
  rollback: string;
  delete: string;
}): Reducer<OutboxErrorsState<P>> {
  return resettableSlice<OutboxErrorsState<P>>({errors: []}, (state, action) => {
    // A slice restored from an older shape may lack the list.
    const errors = Array.isArray(state.errors) ? state.errors : [];
    if (action.type === types.rollback) {
      const {requestPayload, payload} = action as unknown as ReconcileAction<P>;
      const entry: OutboxErrorEntry<P> = {requestPayload, payload, localId: createGUID()};
      return {...state, errors: [...errors, entry]};
    }
    if (action.type === types.delete && isDelete(action)) {
      const kept = errors.filter(entry => entry.localId !== action.localId);
      return kept.length === errors.length ? state : {...state, errors: kept};
    }
    return state;
  });
}
