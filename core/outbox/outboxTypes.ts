import {ownItems} from './outboxOwner';

/** The five kinds of captured record that travel through the outbox. */
export const OUTBOX_EFFECT_TYPES = {
  SAVE_ATTENDANCE: 'SAVE_ATTENDANCE',
  SAVE_ACTIVITY: 'SAVE_ACTIVITY',
  SAVE_INSTANT_FEEDBACK: 'SAVE_INSTANT_FEEDBACK',
  CREATE_QUIZ_RESPONSE: 'CREATE_QUIZ_RESPONSE',
  CREATE_POLL_RESPONSE: 'CREATE_POLL_RESPONSE',
} as const;

export type OutboxEffectType = (typeof OUTBOX_EFFECT_TYPES)[keyof typeof OUTBOX_EFFECT_TYPES];

export type OutboxEffect<T extends string = string, P = unknown> = {type: T; payload: P};

/** A commit or rollback; the queue adds `payload` (the sender's result or the rejection). */
export type ReconcileAction<P = unknown> = {
  type: string;
  requestPayload: P;
  payload?: unknown;
};

export type OutboxAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
  meta: {
    offline: {
      effect: OutboxEffect<T, P>;
      commit: ReconcileAction<P>;
      rollback: ReconcileAction<P>;
    };
    /** Stamped by the queue when the action is appended. */
    transaction?: number;
    /** The user it was queued under (`outboxOwner`): sent only while they are signed in. */
    owner?: number;
  };
};

/** The queue's slice as the app reads it. */
export type OfflineState = {
  outbox?: OutboxAction[];
  online?: boolean;
  busy?: boolean;
  lastTransaction?: number;
  retryCount?: number;
  retryScheduled?: boolean;
};

/**
 * The outbox as the signed-in user has it: records held for another user (signed out without
 * choosing to) are neither shown nor sent.
 */
export const getOutbox = (state: {offline?: OfflineState; user?: {id?: number}}): OutboxAction[] =>
  ownItems(state.offline?.outbox ?? [], state.user?.id);

/** Every queued record, whoever it belongs to: the queue's own view. */
export const getQueuedItems = (state: {offline?: OfflineState}): OutboxAction[] =>
  state.offline?.outbox ?? [];
