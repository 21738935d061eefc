import type {Json} from './devData';

// The list arguments the documents use: `created_at__*` bounds, `id__in`, `first`.
export type TimeFilter = {
  created_at__gt?: Json;
  created_at__gte?: Json;
  created_at__lt?: Json;
  created_at__lte?: Json;
};

/** A time as the app sends it (epoch milliseconds, or ISO 8601 text) in milliseconds. */
export function toMillis(value: Json | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const asNumber = Number(value);
  if (Number.isFinite(asNumber)) return asNumber;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function matchesTime(createdAt: string, filter: TimeFilter | null | undefined): boolean {
  if (!filter) return true;
  const at = toMillis(createdAt);
  if (at === undefined) return false;
  const gt = toMillis(filter.created_at__gt);
  const gte = toMillis(filter.created_at__gte);
  const lt = toMillis(filter.created_at__lt);
  const lte = toMillis(filter.created_at__lte);
  return (
    (gt === undefined || at > gt) &&
    (gte === undefined || at >= gte) &&
    (lt === undefined || at < lt) &&
    (lte === undefined || at <= lte)
  );
}

export function matchesIds(id: number, ids: readonly (number | null)[] | null | undefined) {
  return !ids || ids.includes(id);
}

export type Connection<T> = {nodes: T[]; totalCount: number};

/** `totalCount` counts every match; `first` (when given) only limits `nodes`. */
export function connection<T>(items: T[], first?: number | null): Connection<T> {
  const nodes = typeof first === 'number' && first >= 0 ? items.slice(0, first) : items;
  return {nodes, totalCount: items.length};
}
