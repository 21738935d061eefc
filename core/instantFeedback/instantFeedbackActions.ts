import type {DeleteErrorAction} from '@core/outbox/outboxErrorList';
import {outboxFamily} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {localTimestamp} from '@core/utils/localTimestamp';
import {
  SAVE_INSTANT_FEEDBACK,
  type SAVE_INSTANT_FEEDBACK_DELETE,
} from './instantFeedbackActionTypes';
import type {InstantFeedbackRecord} from './instantFeedbackTypes';

export type SaveInstantFeedbackAction = OutboxAction<
  typeof SAVE_INSTANT_FEEDBACK,
  InstantFeedbackRecord
>;
export type DeleteErrorInstantFeedbackAction = DeleteErrorAction<
  typeof SAVE_INSTANT_FEEDBACK_DELETE
>;

/**
 * Instant feedbacks go through the outbox. Their typed topics stay as typed: the sender creates
 * them, so a record never holds ids of a failed try. A record without `createdAt` gets the time
 * it was queued, so every attempt sends the same feedback; a retry keeps it.
 */
export const {
  save: saveInstantFeedback,
  deleteError: deleteErrorInstantFeedback,
  retry: retryInstantFeedback,
} = outboxFamily<typeof SAVE_INSTANT_FEEDBACK, InstantFeedbackRecord, 'instantFeedback'>({
  type: SAVE_INSTANT_FEEDBACK,
  recordKey: 'instantFeedback',
  keptIn: state => state.instantfeedback.errors,
  complete: record => (record.createdAt ? record : {...record, createdAt: localTimestamp()}),
});
