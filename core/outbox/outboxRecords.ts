import {createSelector} from 'reselect';
import type {OutboxAction} from './outboxTypes';

type Outbox = readonly OutboxAction[] | null | undefined;

/**
 * The records of one family still waiting in the outbox, in queue order. Memoised on the list,
 * so a screen re-renders only when the outbox itself changed.
 */
export function outboxRecordsOf<P>(type: string): (outbox: Outbox) => P[] {
  return createSelector([(outbox: Outbox) => outbox], outbox =>
    (outbox ?? []).filter(item => item.type === type).map(item => item.payload as P),
  );
}
