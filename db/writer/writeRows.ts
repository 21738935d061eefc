import {Q, type Collection, type Database, type Model} from '@nozbe/watermelondb';
import type {TableName} from '../schema/tableNames';
import type {RowValues} from './rowTransformers';

/** Table → row id → column values to store (holding the row's `id` too, or not). */
export type RowsByTable = Map<TableName, Map<string, RowValues>>;

type RawValues = Record<string, unknown>;

const rawOf = (row: Model) => row._raw as unknown as RawValues;

/**
 * Prepares a create for every id the table lacks and an update for every row it has. Each update
 * registers how to put the row object back, since the database leaves a row object changed when
 * its batch fails.
 */
function prepareTable(
  collection: Collection<Model>,
  rows: ReadonlyMap<string, RowValues>,
  found: readonly Model[],
  undo: (() => void)[],
): Model[] {
  const updates: Model[] = [];
  const existing = new Set<string>();
  for (const row of found) {
    existing.add(row.id);
    const values = rows.get(row.id) ?? {};
    const before = {...rawOf(row)};
    undo.push(() => {
      Object.assign(rawOf(row), before);
      row._preparedState = null;
      row._isEditing = false;
    });
    updates.push(
      row.prepareUpdate(record => {
        for (const column in values) {
          if (column !== 'id') record._setRaw(column, values[column] as RowValues[string]);
        }
        // The database stamps `updated_at` on every update; a reply without it keeps the old one.
        if (!('updated_at' in values) && 'updated_at' in before) {
          record._setRaw('updated_at', before.updated_at as number);
        }
      }),
    );
  }
  const creates: Model[] = [];
  for (const [id, values] of rows) {
    // From stored values directly: unassigned columns hold their empty values, with no time stamps.
    // Rows the response writer builds hold their id already, and are used as they are.
    if (!existing.has(id))
      creates.push(
        collection.prepareCreateFromDirtyRaw(values.id === id ? values : {...values, id}),
      );
  }
  return [...creates, ...updates];
}

/** One table whose rows could not be written; the other tables of the same write were. */
export class TableWriteError extends Error {
  constructor(
    readonly table: TableName,
    override readonly cause: unknown,
  ) {
    super(`Could not write the ${table} rows of a reply: ${String(cause)}`);
    this.name = 'TableWriteError';
  }
}

async function writeTable(
  database: Database,
  table: TableName,
  rows: ReadonlyMap<string, RowValues>,
): Promise<void> {
  const collection = database.get(table);
  // An empty table (the first load after signing in) holds none of the rows: no lookup by id.
  const isEmpty = (await collection.query().fetchCount()) === 0;
  const found = isEmpty
    ? []
    : await collection.query(Q.where('id', Q.oneOf([...rows.keys()]))).fetch();
  const undo: (() => void)[] = [];
  try {
    // Prepared rows must reach the batch in the same tick.
    await database.batch(prepareTable(collection, rows, found, undo));
  } catch (error) {
    undo.forEach(restore => restore());
    throw error;
  }
}

/**
 * Creates or updates every row in one write action, one batch per table. A table whose batch
 * fails keeps its rows as they were (row objects included) and is reported once to `reportError`;
 * the other tables are written all the same. Without `reportError` the first such failure
 * rejects, after the other tables are written.
 */
export function writeRows(
  database: Database,
  rowsByTable: RowsByTable,
  reportError?: (error: TableWriteError) => void,
): Promise<void> {
  return database.write(async () => {
    const failures: TableWriteError[] = [];
    for (const [table, rows] of rowsByTable) {
      try {
        await writeTable(database, table, rows);
      } catch (error) {
        failures.push(new TableWriteError(table, error));
      }
    }
    if (!reportError && failures[0]) throw failures[0];
    for (const failure of failures) reportError?.(failure);
  }, 'mirror server records');
}
