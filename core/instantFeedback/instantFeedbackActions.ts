import type {DeleteErrorAction} from '@core/outbox/outboxErrorList';
import {outboxFamily} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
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
 * them at each send, so a record never holds ids of a failed try, and a retry keeps the record's
 * first `createdAt`.
 */
export const {
  save: saveInstantFeedback,
  deleteError: deleteErrorInstantFeedback,
  retry: retryInstantFeedback,
} = outboxFamily<typeof SAVE_INSTANT_FEEDBACK, InstantFeedbackRecord, 'instantFeedback'>({
  type: SAVE_INSTANT_FEEDBACK,
  recordKey: 'instantFeedback',
});
