import {outboxRecordsOf} from '@core/outbox/outboxRecords';
import {SAVE_INSTANT_FEEDBACK} from './instantFeedbackActionTypes';
import type {InstantFeedbackRecord} from './instantFeedbackTypes';

/** Instant feedbacks queued and not yet sent, in outbox order. */
export const getOutboxInstantFeedback =
  outboxRecordsOf<InstantFeedbackRecord>(SAVE_INSTANT_FEEDBACK);
