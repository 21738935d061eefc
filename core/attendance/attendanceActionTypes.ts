/*
 * Derives the attendance action types from the one outbox save type, so the four names cannot
 * drift apart.
 */
import {outboxFamilyTypes} from '@core/outbox/outboxFamily';
import {OUTBOX_EFFECT_TYPES} from '@core/outbox/outboxTypes';

export const ATTENDANCE_ACTION_TYPES = outboxFamilyTypes(OUTBOX_EFFECT_TYPES.SAVE_ATTENDANCE);

export const {
  SAVE_ATTENDANCE,
  SAVE_ATTENDANCE_COMMIT,
  SAVE_ATTENDANCE_ROLLBACK,
  SAVE_ATTENDANCE_DELETE,
} = ATTENDANCE_ACTION_TYPES;
