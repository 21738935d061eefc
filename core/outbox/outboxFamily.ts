import type {AppDispatch, AppState} from '@core/store/types';
import {isRecord} from '@core/utils/isRecord';
import type {DeleteErrorAction} from './outboxErrorList';
import type {OutboxErrorEntry} from './outboxErrors';
import type {OutboxAction, OutboxEffectType, ReconcileAction} from './outboxTypes';
import {stampOf, withClientId} from './recordStamp';

/** The action types of one outbox family; each constant's value is its own name. */
export type OutboxFamilyTypes<T extends string> = {
  readonly [K in T | `${T}_COMMIT` | `${T}_ROLLBACK` | `${T}_DELETE`]: K;
};

export function outboxFamilyTypes<T extends string>(type: T): OutboxFamilyTypes<T> {
  return {
    [type]: type,
    [`${type}_COMMIT`]: `${type}_COMMIT`,
    [`${type}_ROLLBACK`]: `${type}_ROLLBACK`,
    [`${type}_DELETE`]: `${type}_DELETE`,
  } as OutboxFamilyTypes<T>;
}

const reconcileAction = <P>(type: string, requestPayload: P): ReconcileAction<P> => ({
  type,
  requestPayload,
});

/**
 * The record's family action: queued in the outbox and seen at once by the reducers. The commit
 * and rollback carry the record, since the queue sets their `payload` to the outcome. The record
 * gets its client id here, unless it has one already.
 */
export function outboxAction<T extends string, P>(type: T, record: P): OutboxAction<T, P> {
  const payload = withClientId(record);
  return {
    type,
    payload,
    meta: {
      offline: {
        effect: {type, payload},
        commit: reconcileAction(`${type}_COMMIT`, payload),
        rollback: reconcileAction(`${type}_ROLLBACK`, payload),
      },
    },
  };
}

type RecordArgument<K extends string, P> = {[key in K]?: P | null};

/**
 * The queue functions of a family whose refused records are kept for "Retry" and "Delete":
 * `save` queues a copy of the record (later edits of the screen's object never reach it),
 * `deleteError` drops a kept entry by `localId`, `retry` drops it and queues its record again as
 * first saved, under the same client id and with the steps its sends finished. Without a record
 * or a `localId` they do nothing.
 */
export function outboxFamily<T extends OutboxEffectType, P extends object, K extends string>({
  type,
  recordKey,
  keptIn,
  canRetry = () => true,
  complete = record => record,
}: {
  type: T;
  /** Where the record sits in the queue functions' argument (`{attendanceResult}`). */
  recordKey: K;
  /** The family's error list in the store. */
  keptIn: (state: AppState) => readonly OutboxErrorEntry<P>[] | undefined;
  /** Whether a kept record is worth queuing again. */
  canRetry?: (record: P) => boolean;
  /**
   * Fills in what the record must hold before it is queued, so that every attempt sends the
   * same request (a repeat under the same Idempotency-Key must match the first).
   */
  complete?: (record: P) => P;
}) {
  const types = outboxFamilyTypes(type);
  const deleteType = types[`${type}_DELETE`];
  const recordOf = (argument: RecordArgument<K, P>): P | undefined => {
    const record: unknown = argument[recordKey];
    return isRecord(record) ? (record as P) : undefined;
  };

  const save =
    (argument: RecordArgument<K, P> = {}) =>
    (dispatch: AppDispatch): OutboxAction<T, P> | undefined => {
      const record = recordOf(argument);
      if (!record) return undefined;
      const action = outboxAction(type, complete({...record}));
      dispatch(action);
      return action;
    };

  const deleteError =
    ({localId}: {localId?: string | null} = {}) =>
    (dispatch: AppDispatch): void => {
      if (!localId) return;
      const action: DeleteErrorAction<typeof deleteType> = {type: deleteType, localId};
      dispatch(action);
    };

  const retry =
    (argument: RecordArgument<K, P> & {localId?: string | null} = {}) =>
    (dispatch: AppDispatch, getState: () => AppState): void => {
      const record = recordOf(argument);
      const {localId} = argument;
      if (!localId || !record || !canRetry(record)) return;
      // The screens hand back the record's own fields only; the outbox's come from the entry.
      const kept = keptIn(getState())?.find(entry => entry.localId === localId);
      const again = {...stampOf(kept?.requestPayload), ...record};
      dispatch(deleteError({localId}));
      dispatch(save({[recordKey]: again} as RecordArgument<K, P>));
    };

  return {types, save, deleteError, retry};
}
