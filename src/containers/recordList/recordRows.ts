import {__} from '@core/i18n/translate';
import {percentOf} from '@core/utils/roundToDecimals';

// The mixed record lists of a class (attendance, instant feedback): saves the server refused,
// records still queued in the outbox, and synced rows. A synced row carries no row kind.

export const ITEM_TYPES = {ERROR: 'ERROR', LOCAL: 'LOCAL'} as const;
export type ItemType = (typeof ITEM_TYPES)[keyof typeof ITEM_TYPES];

export const ITEM_ACTIONS = {
  VIEW_ACTION: 'VIEW_ACTION',
  RETRY_ACTION: 'RETRY_ACTION',
  DELETE_ACTION: 'DELETE_ACTION',
} as const;
export type ItemAction = (typeof ITEM_ACTIONS)[keyof typeof ITEM_ACTIONS];

/** A row's action as the list row draws it. */
export type RecordRowAction = {id: ItemAction; name: string; isPrimary: boolean};

/** A refused save offers Delete, then Retry; any other row View. Translated when called. */
export function recordRowActions(renderType?: ItemType): RecordRowAction[] {
  if (renderType === ITEM_TYPES.ERROR) {
    return [
      {id: ITEM_ACTIONS.DELETE_ACTION, name: __('Delete'), isPrimary: false},
      {id: ITEM_ACTIONS.RETRY_ACTION, name: __('Retry'), isPrimary: true},
    ];
  }
  return [{id: ITEM_ACTIONS.VIEW_ACTION, name: __('View'), isPrimary: true}];
}

/** What a row's description ends with: its state, for a refused or a queued record. */
export function recordStatusSuffix(renderType?: ItemType): string {
  if (renderType === ITEM_TYPES.ERROR) return ` (${__('Error')})`;
  if (renderType === ITEM_TYPES.LOCAL) return ` (${__('Not Synced')})`;
  return '';
}

/** 100 × part / whole to the nearest whole number, halves up; 0 for an empty whole. */
export function roundedPercent(part: number, whole: number): number {
  return whole > 0 ? percentOf(part / whole) : 0;
}

/** A record's time as an instant: ISO text made on the phone, a local row's date; else 0. */
export function recordTime(row: {readonly createdAt?: unknown}): number {
  const {createdAt} = row;
  if (
    !(createdAt instanceof Date) &&
    typeof createdAt !== 'string' &&
    typeof createdAt !== 'number'
  ) {
    return 0;
  }
  return new Date(createdAt).getTime() || 0;
}

/** Later first; of two at the same instant, the earlier in the list stays first. */
export const newestFirst = <R extends {readonly createdAt?: unknown}>(rows: readonly R[]): R[] =>
  [...rows].sort((a, b) => recordTime(b) - recordTime(a));

/** Refused saves, then queued records, then synced rows (unwrapped); nothing is merged. */
export function composeRecordRows<E, Q, S>(
  errors: readonly E[] = [],
  queued: readonly Q[] = [],
  synced: readonly {node: S}[] = [],
): (E | Q | S)[] {
  return [...errors, ...queued, ...synced.map(({node}) => node)];
}
