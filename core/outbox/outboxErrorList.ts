import type {Reducer, UnknownAction} from 'redux';
import {resettableSlice} from '@core/store/resettable';
import {createGUID} from '@core/utils/createGUID';
import type {OutboxErrorEntry} from './outboxErrors';
import type {ReconcileAction} from './outboxTypes';

/** A slice that keeps the refused records of one outbox family for "Retry" and "Delete". */
export type OutboxErrorsState<P = unknown> = {errors: OutboxErrorEntry<P>[]};

/** Removes one kept record; `localId` sits on the action itself, not in a payload. */
export type DeleteErrorAction<T extends string = string> = {type: T; localId: string};

export type OutboxErrorTypes = {rollback: string; delete: string};

function isDelete(action: UnknownAction): action is UnknownAction & {localId?: unknown} {
  return 'localId' in action;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof (value as {message?: unknown} | null)?.message === 'string'
      ? (value as {message: string}).message
      : '';

/**
 * What the server said, as text that survives a restart (an error object's own message does
 * not: it is lost when the entry is stored). A GraphQL errors list gives its messages in order.
 */
export function refusalMessage(rejection: unknown): string {
  const error = (rejection as {data?: {error?: unknown}} | null)?.data?.error;
  const own = textOf(error);
  if (own) return own;
  if (typeof error === 'object' && error !== null) {
    const listed = Object.keys(error)
      .filter(key => /^\d+$/.test(key))
      .map(key => textOf((error as Record<string, unknown>)[key]))
      .filter(Boolean);
    if (listed.length > 0) return listed.join('\n');
  }
  return '';
}

/**
 * A family's error list: each rollback appends its own entry (even for a record that already
 * has one), the delete action removes entries by `localId`. Returns the same list when nothing
 * changed; a list missing from a slice of an older shape counts as empty.
 */
export function outboxErrorEntries<P>(types: OutboxErrorTypes) {
  return (
    current: readonly OutboxErrorEntry<P>[] | undefined,
    action: UnknownAction,
  ): OutboxErrorEntry<P>[] | undefined => {
    const errors = Array.isArray(current) ? current : [];
    if (action.type === types.rollback) {
      const {requestPayload, payload} = action as unknown as ReconcileAction<P>;
      const entry: OutboxErrorEntry<P> = {
        requestPayload,
        payload,
        message: refusalMessage(payload),
        localId: createGUID(),
      };
      return [...errors, entry];
    }
    if (action.type === types.delete && isDelete(action)) {
      const kept = errors.filter(entry => entry.localId !== action.localId);
      if (kept.length !== errors.length) return kept;
    }
    return current as OutboxErrorEntry<P>[] | undefined;
  };
}

/** The reducer of a slice that holds nothing but a family's error list; sign-out empties it. */
export function outboxErrorsReducer<P>(types: OutboxErrorTypes): Reducer<OutboxErrorsState<P>> {
  const entries = outboxErrorEntries<P>(types);
  return resettableSlice<OutboxErrorsState<P>>({errors: []}, (state, action) => {
    const errors = entries(state.errors, action);
    return errors === state.errors ? state : {...state, errors: errors ?? []};
  });
}
