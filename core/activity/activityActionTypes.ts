/*
 * Joins the outbox types derived from the save effect with the types for the lock-time refresh,
 * and names each one for import.
 */
import {outboxFamilyTypes} from '@core/outbox/outboxFamily';
import {OUTBOX_EFFECT_TYPES} from '@core/outbox/outboxTypes';

/**
 * `as const` keeps the exact strings, so `typeof SAVE_ACTIVITY` can serve as a literal type.
 */
export const ACTIVITY_ACTION_TYPES = {
  ...outboxFamilyTypes(OUTBOX_EFFECT_TYPES.SAVE_ACTIVITY),
  SET_TIMER: 'SET_TIMER',
  CLEAR_TIMER: 'CLEAR_TIMER',
  SET_LOCKED_TILL: 'SET_LOCKED_TILL',
  CLEAR_LOCKED_TILL: 'CLEAR_LOCKED_TILL',
} as const;

export const {
  SAVE_ACTIVITY,
  SAVE_ACTIVITY_COMMIT,
  SAVE_ACTIVITY_ROLLBACK,
  SAVE_ACTIVITY_DELETE,
  SET_TIMER,
  CLEAR_TIMER,
  SET_LOCKED_TILL,
  CLEAR_LOCKED_TILL,
} = ACTIVITY_ACTION_TYPES;

/** The `type` of a teacher activity record: check-in and check-out. */
export const ACTIVITY_TYPES = {LOCK_ACTIVITY: 'lock', UNLOCK_ACTIVITY: 'unlock'} as const;

export const {LOCK_ACTIVITY, UNLOCK_ACTIVITY} = ACTIVITY_TYPES;
