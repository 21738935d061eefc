import type {ReconcileAction} from '@core/outbox/outboxTypes';

/** A commit or rollback of a queued result; the outbox adds the sender's outcome as `payload`. */
export const createReconcileAction = <P>(type: string, payload: P): ReconcileAction<P> => ({
  type,
  requestPayload: payload,
});
