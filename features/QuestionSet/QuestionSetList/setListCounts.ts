import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {pageAt} from '@components/PaginationList/generateLoadMore';

// The runs a set list's server page counts per set, beside those the phone holds: a set some
// class has run is not the teacher's to delete, whether or not this phone holds that run.

export const NO_COUNTS: Readonly<Record<string, number>> = Object.freeze({});

const countsByReply = new WeakMap<object, Map<string, Readonly<Record<string, number>>>>();

/**
 * Set id to the `totalCount` of each listed node's `countField`, for the page at `path`; kept
 * while the reply is the same.
 */
export function serverCountsOf(
  data: GraphQLQueryData,
  path: string,
  countField: string,
): Readonly<Record<string, number>> {
  const page = pageAt(data, path);
  if (!page) return NO_COUNTS;
  let byField = countsByReply.get(page);
  if (!byField) {
    byField = new Map();
    countsByReply.set(page, byField);
  }
  const kept = byField.get(countField);
  if (kept) return kept;
  const counts: Record<string, number> = {};
  for (const edge of page.edges ?? []) {
    const node = edge.node as Record<string, unknown> | null;
    const total = (node?.[countField] as {totalCount?: unknown} | null | undefined)?.totalCount;
    if (node && typeof total === 'number' && total > 0) counts[String(node.id)] = total;
  }
  byField.set(countField, counts);
  return counts;
}

const mergedCounts = new WeakMap<object, WeakMap<object, Readonly<Record<string, number>>>>();

/** Local and server counts together, the larger of each; kept while both are the same. */
export function mergeCounts(
  local: Readonly<Record<string, number>>,
  server: Readonly<Record<string, number>>,
): Readonly<Record<string, number>> {
  if (server === NO_COUNTS) return local;
  let byServer = mergedCounts.get(local);
  if (!byServer) {
    byServer = new WeakMap();
    mergedCounts.set(local, byServer);
  }
  let counts = byServer.get(server);
  if (!counts) {
    const merged: Record<string, number> = {...local};
    for (const [id, total] of Object.entries(server)) merged[id] = Math.max(merged[id] ?? 0, total);
    counts = merged;
    byServer.set(server, counts);
  }
  return counts;
}
