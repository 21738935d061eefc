import {Q, type Collection, type Database, type Model} from '@nozbe/watermelondb';
import type {TableName} from '../schema/tableNames';
import type {RowValues} from './rowTransformers';

/** Table → row id → column values to store. */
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
        for (const column in values) record._setRaw(column, values[column] as RowValues[string]);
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
    // (`Object.assign` onto a new object: an object spread here costs as much as the insert.)
    if (!existing.has(id))
      creates.push(collection.prepareCreateFromDirtyRaw(Object.assign({id}, values)));
  }
  return [...creates, ...updates];
}

/**
 * Creates or updates every row in one write action and one batch: either all of them land or,
 * when the write fails, none does and the row objects read as before.
 */
export function writeRows(database: Database, rowsByTable: RowsByTable): Promise<void> {
  return database.write(async () => {
    const tables = [...rowsByTable];
    const found = await Promise.all(
      tables.map(([table, rows]) =>
        database
          .get(table)
          .query(Q.where('id', Q.oneOf([...rows.keys()])))
          .fetch(),
      ),
    );
    const undo: (() => void)[] = [];
    try {
      // Prepared rows must reach the batch in the same tick.
      const prepared = tables.flatMap(([table, rows], index) =>
        prepareTable(database.get(table), rows, found[index] ?? [], undo),
      );
      await database.batch(prepared);
    } catch (error) {
      undo.forEach(restore => restore());
      throw error;
    }
  }, 'mirror server records');
}
