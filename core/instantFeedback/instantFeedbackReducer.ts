/*
 * Builds the reducer for refused instant feedbacks by giving the outbox's shared error-list
 * reducer the rollback and delete action types of this record; no list handling is written here.
 */
import {outboxErrorsReducer, type OutboxErrorsState} from '@core/outbox/outboxErrorList';
import {
  SAVE_INSTANT_FEEDBACK_DELETE,
  SAVE_INSTANT_FEEDBACK_ROLLBACK,
} from './instantFeedbackActionTypes';
import type {InstantFeedbackRecord} from './instantFeedbackTypes';

/** Instant feedbacks the server refused, kept for "Retry" and "Delete". */
export type InstantFeedbackState = OutboxErrorsState<InstantFeedbackRecord>;

export const instantFeedbackReducer = outboxErrorsReducer<InstantFeedbackRecord>({
  rollback: SAVE_INSTANT_FEEDBACK_ROLLBACK,
  delete: SAVE_INSTANT_FEEDBACK_DELETE,
});
