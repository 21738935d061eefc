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

export const getOutbox = (state: {offline?: OfflineState}): OutboxAction[] =>
  state.offline?.outbox ?? [];
