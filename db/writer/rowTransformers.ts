import {columnCheck} from '../rowShapes/columnShapes';
import {tableDefinitions} from '../schema';
import {camelCase} from '../schema/camelCase';
import type {ColumnKind, TableDefinition} from '../schema/tableDefinition';
import {TABLES, type CacheTypeName, type TableName} from '../schema/tableNames';
import type {ServerRecord} from './recordsByType';

/**
 * Stored column values of one row, by column name: only the columns the record has fields for.
 * It may hold the row's `id` as well (no column is named so), ready to be created from.
 */
export type RowValues = Record<string, string | number | boolean>;

export type StoredRow = {readonly id: string; readonly values: RowValues};

/** A record that cannot be stored faithfully; it is skipped whole rather than written in part. */
export class MalformedRecordError extends Error {
  override name = 'MalformedRecordError';
}

type Convert = (value: unknown) => string | number | boolean;

// Texts that cannot be read as a date would otherwise land as the epoch.
function toEpochMs(value: unknown): number {
  if (value === null || value === '') return 0;
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new TypeError('is not a date');
  return ms;
}

function toJsonText(value: unknown): string {
  if (value === null) return '';
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('has no JSON form');
  return text;
}

// A plain value of another kind (the server's JSON `performance` into a number column) stores the
// column's empty value.
const CONVERTERS: Record<ColumnKind, Convert> = {
  text: value => (typeof value === 'string' ? value : ''),
  number: value => (typeof value === 'number' && Number.isFinite(value) ? value : 0),
  boolean: value => (typeof value === 'boolean' ? value : false),
  json: toJsonText,
  date: toEpochMs,
};

/** The row id of a server id: its decimal text; anything but a whole number is refused. */
export function rowId(id: unknown): string {
  const number = typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
    throw new MalformedRecordError('its id is not a whole number');
  }
  return String(number);
}

/** The column a record field is stored in, and how its value becomes the stored one. */
export type ColumnTarget = {readonly column: string; readonly convert: Convert};

/** Stores one field of a record into its column; a value it cannot store throws, naming the field. */
export function storeField(
  values: RowValues,
  fieldName: string,
  target: ColumnTarget,
  value: unknown,
): void {
  try {
    values[target.column] = target.convert(value);
  } catch (error) {
    throw new MalformedRecordError(`${fieldName} ${(error as Error).message}`);
  }
}

export type RowTransformer = {
  readonly table: TableName;
  /** The column of a record field; none for a field the table does not keep. */
  readonly columnOf: (fieldName: string) => ColumnTarget | undefined;
  /** Throws a `MalformedRecordError` naming the field (never its value) that cannot be stored. */
  readonly toRow: (record: ServerRecord) => StoredRow;
};

// A value of a checked column that does not fit its type fails the record, so that no screen
// draws a row half-way; the others convert as before.
function checkedConverter(table: TableName, column: string, kind: ColumnKind): Convert {
  const convert = CONVERTERS[kind];
  const check = columnCheck(table, column, kind === 'json');
  if (!check) return convert;
  return value => {
    if (!check(value)) throw new TypeError('does not fit its type');
    return convert(value);
  };
}

/** Field mapping of one table: each column from the record field of its camel-case name. */
export function rowTransformer(definition: TableDefinition): RowTransformer {
  // Record field → its column and converter. A record holds only the fields its document
  // selected, mostly fewer than the table's columns: its own fields are walked.
  const columns = new Map<string, ColumnTarget>(
    (Object.entries(definition.columns) as [string, ColumnKind][]).map(
      ([column, kind]) =>
        [
          camelCase(column),
          {column, convert: checkedConverter(definition.name, column, kind)},
        ] as const,
    ),
  );
  return {
    table: definition.name,
    columnOf: fieldName => columns.get(fieldName),
    toRow(record) {
      const id = rowId(record.id);
      const values: RowValues = {};
      for (const fieldName in record) {
        const target = columns.get(fieldName);
        const value = record[fieldName];
        if (target !== undefined && value !== undefined)
          storeField(values, fieldName, target, value);
      }
      return {id, values};
    },
  };
}

const byTable = new Map<string, TableDefinition>(
  tableDefinitions.map(table => [table.name, table]),
);

/** The field mapping of every cacheable server type. */
export const rowTransformers: ReadonlyMap<string, RowTransformer> = new Map(
  (Object.entries(TABLES) as [CacheTypeName, TableName][]).map(([type, table]) => [
    type,
    rowTransformer(byTable.get(table) as TableDefinition),
  ]),
);
