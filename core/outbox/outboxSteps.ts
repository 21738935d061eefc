import type {OutboxAction} from './outboxTypes';
import type {RecordStamp} from './recordStamp';

/** A step of an item's send finished: what it gave is kept on the queued record. */
export const OUTBOX_STEP_DONE = 'OUTBOX_STEP_DONE';

export type OutboxStepDoneAction = {
  type: typeof OUTBOX_STEP_DONE;
  payload: {transaction: number; step: number; value: unknown};
};

export const outboxStepDone = (
  transaction: number,
  step: number,
  value: unknown,
): OutboxStepDoneAction => ({type: OUTBOX_STEP_DONE, payload: {transaction, step, value}});

const isStepDone = (action: {type: string}): action is OutboxStepDoneAction =>
  action.type === OUTBOX_STEP_DONE;

/**
 * The outbox with the step kept on the item it names. The item's record is replaced in every
 * place that holds it (the action, its effect, commit and rollback), so the record stored,
 * sent again and kept on a refusal are one and the same. An item no longer queued is left out.
 */
export function withFinishedStep(
  outbox: readonly OutboxAction[],
  action: {type: string},
): readonly OutboxAction[] {
  if (!isStepDone(action)) return outbox;
  const {transaction, step, value} = action.payload;
  let changed = false;
  const next = outbox.map(item => {
    if (item.meta?.transaction !== transaction) return item;
    const record = item.payload as RecordStamp;
    if (typeof record !== 'object' || record === null) return item;
    changed = true;
    const payload = {...record, steps: {...record.steps, [String(step)]: value}};
    const {effect, commit, rollback} = item.meta.offline;
    return {
      ...item,
      payload,
      meta: {
        ...item.meta,
        offline: {
          effect: {...effect, payload},
          commit: {...commit, requestPayload: payload},
          rollback: {...rollback, requestPayload: payload},
        },
      },
    };
  });
  return changed ? next : outbox;
}
