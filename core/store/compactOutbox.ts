import {createTransform} from 'redux-persist';
import type {OfflineState, OutboxAction} from '@core/outbox/outboxTypes';

// Every queued action carries its record four times (payload, effect, commit, rollback). Stored
// as is, a class's worth of records soon nears Android's per-entry limit, past which an entry can
// be written but never read back. Copies equal to the action's payload are stored once.
const SAME = '__samePayload';

type Stored = OutboxAction & {meta: OutboxAction['meta'] & {[SAME]?: true}};

const ACTION_KEYS = new Set(['type', 'payload', 'meta']);
const META_KEYS = new Set(['offline', 'transaction', 'owner']);
const OFFLINE_KEYS = new Set(['effect', 'commit', 'rollback']);
const EFFECT_KEYS = new Set(['type', 'payload']);
const RECONCILE_KEYS = new Set(['type', 'requestPayload']);
const onlyKeys = (value: unknown, allowed: Set<string>) =>
  typeof value === 'object' && value !== null && Object.keys(value).every(key => allowed.has(key));

function compact(action: OutboxAction): Stored {
  const {effect, commit, rollback} = action.meta.offline;
  // Only the plain shape is compacted, so expanding can rebuild it field by field.
  const shared =
    onlyKeys(action, ACTION_KEYS) &&
    onlyKeys(action.meta, META_KEYS) &&
    onlyKeys(action.meta.offline, OFFLINE_KEYS) &&
    onlyKeys(effect, EFFECT_KEYS) &&
    onlyKeys(commit, RECONCILE_KEYS) &&
    onlyKeys(rollback, RECONCILE_KEYS) &&
    effect.payload === action.payload &&
    commit.requestPayload === action.payload &&
    rollback.requestPayload === action.payload;
  if (!shared) return action;
  return {
    ...action,
    meta: {
      ...action.meta,
      [SAME]: true,
      offline: {
        effect: {type: effect.type} as OutboxAction['meta']['offline']['effect'],
        commit: {type: commit.type} as OutboxAction['meta']['offline']['commit'],
        rollback: {type: rollback.type} as OutboxAction['meta']['offline']['rollback'],
      },
    },
  };
}

// Runs for every queued record at each start: built field by field, without spreads.
function expand(stored: Stored): OutboxAction {
  const meta = stored.meta;
  if (!meta?.[SAME]) return stored;
  const {effect, commit, rollback} = meta.offline;
  const payload = stored.payload;
  const offline = {
    effect: {type: effect.type, payload},
    commit: {type: commit.type, requestPayload: payload},
    rollback: {type: rollback.type, requestPayload: payload},
  };
  const restored: OutboxAction['meta'] = {offline};
  if (meta.transaction !== undefined) restored.transaction = meta.transaction;
  if (meta.owner !== undefined) restored.owner = meta.owner;
  return {type: stored.type, payload, meta: restored};
}

export const compactOutbox = createTransform(
  (state: OfflineState) => ({...state, outbox: (state.outbox ?? []).map(compact)}),
  (state: OfflineState) => ({...state, outbox: (state.outbox ?? []).map(expand)}),
  {whitelist: ['offline']},
);
