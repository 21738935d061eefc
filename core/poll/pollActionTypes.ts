import {outboxFamilyTypes} from '@core/outbox/outboxFamily';
import {OUTBOX_EFFECT_TYPES} from '@core/outbox/outboxTypes';

export const POLL_ACTION_TYPES = {
  ...outboxFamilyTypes(OUTBOX_EFFECT_TYPES.CREATE_POLL_RESPONSE),
  INIT_POLL: 'INIT_POLL',
  UPDATE_PENDING_POLL: 'UPDATE_PENDING_POLL',
  REMOVE_PENDING_POLL: 'REMOVE_PENDING_POLL',
  /** The poll sender created the server's poll for a queued result; its responses may still fail. */
  REMEMBER_CREATED_POLL: 'REMEMBER_CREATED_POLL',
} as const;

export const {
  CREATE_POLL_RESPONSE,
  CREATE_POLL_RESPONSE_COMMIT,
  CREATE_POLL_RESPONSE_ROLLBACK,
  INIT_POLL,
  UPDATE_PENDING_POLL,
  REMOVE_PENDING_POLL,
  REMEMBER_CREATED_POLL,
} = POLL_ACTION_TYPES;
