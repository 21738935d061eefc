import type {Json} from './devData';
import {badInput} from './inputChecks';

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

/** A `condition` argument: each key given matches its field exactly (null matches null). */
export function matchesCondition<R extends object>(
  row: R,
  condition: Partial<Record<keyof R, Json | undefined>> | null | undefined,
): boolean {
  if (!condition) return true;
  return Object.entries(condition).every(
    ([key, value]) => value === undefined || row[key as keyof R] === value,
  );
}

export type Page<T> = Connection<T> & {
  edges: {cursor: string; node: T}[];
  pageInfo: {endCursor: string | null; hasNextPage: boolean};
};

/**
 * `first` items after the one whose cursor is `after`, with edges and page info. A cursor names
 * an item, not a position, so a page asked for after new items arrived still follows on.
 */
export function pagedConnection<T>(
  items: readonly T[],
  cursorOf: (item: T) => string,
  {first, after}: {first?: number | null; after?: string | null},
): Page<T> {
  let start = 0;
  if (after !== null && after !== undefined) {
    const index = items.findIndex(item => cursorOf(item) === after);
    if (index < 0) throw badInput('after is not a cursor of this list');
    start = index + 1;
  }
  const end = typeof first === 'number' && first >= 0 ? start + first : items.length;
  const nodes = items.slice(start, end);
  const last = nodes.at(-1);
  return {
    nodes,
    totalCount: items.length,
    edges: nodes.map(node => ({cursor: cursorOf(node), node})),
    pageInfo: {
      endCursor: last === undefined ? null : cursorOf(last),
      hasNextPage: end < items.length,
    },
  };
}

type ClassRecord = {id: number; rosterId: number; createdAt: string};

export type ClassPageArgs<R> = {
  condition?: Partial<Record<keyof R, Json | undefined>> | null;
  filter?: TimeFilter | null;
  first?: number | null;
  after?: string | null;
};

/**
 * One page of the records of the classes in `rosterIds` that match the arguments, newest first
 * (of two at the same time, the later stored first), each shown through `view`.
 */
export function newestFirstPage<R extends ClassRecord, V>(
  rows: readonly R[],
  rosterIds: ReadonlySet<number>,
  {condition, filter, first, after}: ClassPageArgs<R>,
  cursorOf: (row: R) => string,
  view: (row: R) => V,
): Page<V> {
  const matching = rows
    .filter(
      row =>
        rosterIds.has(row.rosterId) &&
        matchesCondition(row, condition) &&
        matchesTime(row.createdAt, filter),
    )
    .sort((a, b) => (toMillis(b.createdAt) ?? 0) - (toMillis(a.createdAt) ?? 0) || b.id - a.id);
  const page = pagedConnection(matching, cursorOf, {first, after});
  return {
    ...page,
    nodes: page.nodes.map(view),
    edges: page.edges.map(edge => ({...edge, node: view(edge.node)})),
  };
}
