import type {UnknownAction} from 'redux';
import {isRecord} from '@core/utils/isRecord';
import {resettableSlice} from '@core/store/resettable';
import {LOGOUT, SET_USER, type LogoutAction} from '@core/user/userActionTypes';
import {stampOwner} from './outboxOwner';
import type {OfflineState} from './outboxTypes';

/**
 * What a user signed out without choosing to keeps besides their queued records, which stay in
 * the outbox stamped with their id: the slices that show those records and hold the ones not
 * queued yet (pending runs, refused records kept for "Retry", unsaved data-entry answers). Each is given back when the same
 * user signs in again; nobody else sees it.
 */
export const HELD_SLICES = ['attendance', 'instantfeedback', 'quiz', 'poll', 'instructor'] as const;

type HeldSliceKey = (typeof HELD_SLICES)[number];

/** The held slices of each departed user, by user id. */
export type HeldState = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** A chosen sign-out clears it with everything else. */
export const heldReducer = resettableSlice<HeldState>({});

type HandoverState = {
  offline: OfflineState;
  user: {id?: number};
  held: HeldState;
} & Record<HeldSliceKey, unknown>;

const keptFor = (action: UnknownAction) =>
  action.type === LOGOUT ? (action as LogoutAction).payload?.owner : undefined;

const signedInAs = (action: UnknownAction) =>
  action.type === SET_USER ? (action.payload as {id?: unknown} | undefined)?.id : undefined;

// Lists put together (the held ones first, being older), records merged, anything else kept.
function mergeSlice(held: unknown, current: unknown): unknown {
  if (!isRecord(held)) return current;
  if (!isRecord(current)) return held;
  const merged: Record<string, unknown> = {...held, ...current};
  for (const [key, value] of Object.entries(held)) {
    const now = current[key];
    if (Array.isArray(value) && Array.isArray(now)) merged[key] = [...value, ...now];
    else if (isRecord(value) && isRecord(now)) merged[key] = {...value, ...now};
  }
  return merged;
}

/**
 * The state after `action`, given the state before it and as the slice reducers left it. A
 * sign-out that keeps records leaves the outbox as it was (its unstamped records stamped as the
 * departed user's) and sets the user's slices aside; that user's next sign-in takes them back.
 */
export function handOver<S extends HandoverState>(
  before: S | undefined,
  after: S,
  action: UnknownAction,
): S {
  const departed = keptFor(action);
  if (departed !== undefined && before) {
    const key = String(departed);
    const slices = Object.fromEntries(
      HELD_SLICES.map(name => [name, mergeSlice(before.held[key]?.[name], before[name])]),
    );
    return {
      ...after,
      offline: {...after.offline, outbox: [...stampOwner(after.offline.outbox ?? [], departed)]},
      held: {...before.held, [key]: slices},
    };
  }
  const returning = signedInAs(action);
  if (typeof returning !== 'number') return after;
  const key = String(returning);
  const held = after.held[key];
  if (!held) return after;
  const {[key]: _given, ...others} = after.held;
  const restored = Object.fromEntries(
    HELD_SLICES.map(name => [name, mergeSlice(held[name], after[name])]),
  );
  // A retry scheduled before the sign-out would hold the returning user's records back.
  return {
    ...after,
    ...restored,
    held: others,
    offline: {...after.offline, retryScheduled: false},
  };
}
