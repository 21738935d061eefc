import {badInput} from './inputChecks';

// Cursor pages: `first` items after the cursor `after`, the previous page's `endCursor`. A
// cursor names a position in the list as the server orders it; the app treats it as opaque.

export type CursorPage<T> = {
  nodes: T[];
  edges: {cursor: string; node: T}[];
  pageInfo: {endCursor: string | null; hasNextPage: boolean};
  /** Every match, whatever the page. */
  totalCount: number;
};

const PREFIX = 'offset:';

export const cursorAt = (offset: number): string =>
  Buffer.from(`${PREFIX}${offset}`).toString('base64url');

function offsetAfter(cursor: string): number {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const offset = text.startsWith(PREFIX) ? Number(text.slice(PREFIX.length)) : Number.NaN;
  if (!Number.isInteger(offset) || offset < 0)
    throw badInput(`Invalid cursor ${JSON.stringify(cursor)}`);
  return offset + 1;
}

export function cursorPage<T>(
  items: readonly T[],
  {first, after}: {first?: number | null; after?: string | null},
): CursorPage<T> {
  if (typeof first === 'number' && first < 0) throw badInput('first must not be negative');
  const start = after ? offsetAfter(after) : 0;
  const end = typeof first === 'number' ? start + first : items.length;
  const edges = items
    .slice(start, end)
    .map((node, index) => ({cursor: cursorAt(start + index), node}));
  return {
    nodes: edges.map(edge => edge.node),
    edges,
    pageInfo: {endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: end < items.length},
    totalCount: items.length,
  };
}
