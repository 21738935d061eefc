import {resettableSlice} from '@core/store/resettable';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';

export type InstantFeedbackState = {errors: OutboxErrorEntry[]};

export const instantFeedbackReducer = resettableSlice<InstantFeedbackState>({errors: []});
