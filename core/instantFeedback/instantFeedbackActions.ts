import type {DeleteErrorAction} from '@core/outbox/outboxErrorList';
import {outboxAction, type OutboxAction, type ReconcileAction} from '@core/outbox/outboxTypes';
import type {AppDispatch} from '@core/store/types';
import {
  SAVE_INSTANT_FEEDBACK,
  SAVE_INSTANT_FEEDBACK_COMMIT,
  SAVE_INSTANT_FEEDBACK_DELETE,
  SAVE_INSTANT_FEEDBACK_ROLLBACK,
} from './instantFeedbackActionTypes';
import type {InstantFeedbackRecord} from './instantFeedbackTypes';
import {isRecord} from '@core/utils/isRecord';

export type SaveInstantFeedbackAction = OutboxAction<
  typeof SAVE_INSTANT_FEEDBACK,
  InstantFeedbackRecord
>;
export type DeleteErrorInstantFeedbackAction = DeleteErrorAction<
  typeof SAVE_INSTANT_FEEDBACK_DELETE
>;

export const onInstantFeedbackCommit = (
  requestPayload: InstantFeedbackRecord,
): ReconcileAction<InstantFeedbackRecord> => ({
  type: SAVE_INSTANT_FEEDBACK_COMMIT,
  requestPayload,
});

export const onInstantFeedbackRollback = (
  requestPayload: InstantFeedbackRecord,
): ReconcileAction<InstantFeedbackRecord> => ({
  type: SAVE_INSTANT_FEEDBACK_ROLLBACK,
  requestPayload,
});

/**
 * Queues an instant feedback in the outbox as a copy of the record. Its typed topics stay as
 * typed: the sender creates them at each send, so the record never holds ids of a failed try.
 */
export const saveInstantFeedback =
  ({instantFeedback}: {instantFeedback?: InstantFeedbackRecord | null} = {}) =>
  (dispatch: AppDispatch): SaveInstantFeedbackAction | undefined => {
    if (!isRecord(instantFeedback)) return undefined;
    const action = outboxAction(SAVE_INSTANT_FEEDBACK, {...instantFeedback});
    dispatch(action);
    return action;
  };

export const deleteErrorInstantFeedback =
  ({localId}: {localId?: string | null} = {}) =>
  (dispatch: AppDispatch): void => {
    if (!localId) return;
    const action: DeleteErrorInstantFeedbackAction = {type: SAVE_INSTANT_FEEDBACK_DELETE, localId};
    dispatch(action);
  };

/** "Retry": the kept entry goes, and its record (with its first `createdAt`) is queued again. */
export const retryInstantFeedback =
  ({
    instantFeedback,
    localId,
  }: {instantFeedback?: InstantFeedbackRecord | null; localId?: string | null} = {}) =>
  (dispatch: AppDispatch): void => {
    if (!localId || !isRecord(instantFeedback)) return;
    dispatch(deleteErrorInstantFeedback({localId}));
    dispatch(saveInstantFeedback({instantFeedback}));
  };
