import {type Database, type Model, Q} from '@nozbe/watermelondb';
import {FETCH_POLICIES, type GraphQLClient} from '@core/graphql/types';
import {MERGE_ROOT_TYPES, mergeQueries} from '@graphql/mergeQueries';
import {models} from '@db/models';
import {createSyncQuery} from './createSyncQuery';
import {deleteModels} from './deleteModels';

export const DELETE_SYNC = {
  /** Folds the input changes of one load into one sync. */
  WAIT_MS: 500,
  CHUNK_SIZE: 50,
} as const;

/** An id that is not an integer: nothing is asked and nothing is deleted. */
export class InvalidItemIdError extends Error {
  constructor(readonly position: number) {
    super(`DeleteSync: item id at position ${position} is not an integer`);
    this.name = 'InvalidItemIdError';
  }
}

const DECIMAL_INTEGER = /^-?\d+$/;

/** Server ids as numbers (the sync query's variable is [Int]!); anything else is refused. */
export function toItemIds(ids: readonly unknown[]): number[] {
  return ids.map((id, position) => {
    const value =
      typeof id === 'string' && DECIMAL_INTEGER.test(id)
        ? Number(id)
        : typeof id === 'number'
          ? id
          : NaN;
    if (!Number.isSafeInteger(value)) throw new InvalidItemIdError(position);
    return value;
  });
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    result.push(items.slice(start, start + size));
  return result;
}

/** Every `id` under `nodes` of every root entry of the reply. */
function listedIds(data: Readonly<Record<string, unknown>>): Set<string> {
  const listed = new Set<string>();
  for (const entry of Object.values(data)) {
    const nodes =
      typeof entry === 'object' && entry !== null ? (entry as {nodes?: unknown}).nodes : undefined;
    if (!Array.isArray(nodes)) continue;
    for (const node of nodes) {
      const id =
        typeof node === 'object' && node !== null ? (node as {id?: unknown}).id : undefined;
      if (id !== undefined && id !== null) listed.add(String(id));
    }
  }
  return listed;
}

export type SyncServices = {client: Pick<GraphQLClient, 'query'>; database: Database};

/**
 * Asks the server in one merged request which of the ids of a type it still lists, and deletes
 * the local rows of the others. Resolves with the deleted ids; a failed request rejects and
 * deletes nothing.
 */
export async function syncDeletedRows(
  {client, database}: SyncServices,
  {typename, ids}: {typename: string; ids: readonly unknown[]},
): Promise<string[]> {
  const model = models.get(typename);
  if (!model || ids.length === 0) return [];
  const itemIds = toItemIds(ids);
  const merged = mergeQueries(
    chunks(itemIds, DELETE_SYNC.CHUNK_SIZE).map(chunk => ({
      query: createSyncQuery({typename}),
      localVariables: {itemIds: chunk},
    })),
    MERGE_ROOT_TYPES.query,
  );
  // Not mirrored: the reply carries nothing but ids.
  const result = await client.query({
    query: merged.query,
    variables: merged.variables,
    fetchPolicy: FETCH_POLICIES.NO_CACHE,
  });
  const listed = listedIds(result.data);
  const dangling = [...new Set(itemIds.map(String))].filter(id => !listed.has(id));
  if (dangling.length === 0) return [];
  const rows: Model[] = await database
    .get(model.table)
    .query(Q.where('id', Q.oneOf(dangling)))
    .fetch();
  await deleteModels(rows);
  return rows.map(row => row.id);
}
