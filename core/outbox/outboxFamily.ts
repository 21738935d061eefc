import type {AppDispatch} from '@core/store/types';
import {isRecord} from '@core/utils/isRecord';
import type {DeleteErrorAction} from './outboxErrorList';
import type {OutboxAction, OutboxEffectType, ReconcileAction} from './outboxTypes';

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
 * and rollback carry the record, since the queue sets their `payload` to the outcome.
 */
export function outboxAction<T extends string, P>(type: T, payload: P): OutboxAction<T, P> {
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
 * first saved. Without a record or a `localId` they do nothing.
 */
export function outboxFamily<T extends OutboxEffectType, P extends object, K extends string>({
  type,
  recordKey,
  canRetry = () => true,
}: {
  type: T;
  /** Where the record sits in the queue functions' argument (`{attendanceResult}`). */
  recordKey: K;
  /** Whether a kept record is worth queuing again. */
  canRetry?: (record: P) => boolean;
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
      const action = outboxAction(type, {...record});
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
    (dispatch: AppDispatch): void => {
      const record = recordOf(argument);
      const {localId} = argument;
      if (!localId || !record || !canRetry(record)) return;
      dispatch(deleteError({localId}));
      dispatch(save({[recordKey]: record} as RecordArgument<K, P>));
    };

  return {types, save, deleteError, retry};
}
