import type {Model} from '@nozbe/watermelondb';
import {Logger} from '@core/logger/Logger';
import {tableDefinitions} from '../schema';
import {shapedColumns} from './columnShapes';
import type {ValueCheck} from './valueChecks';

type ColumnCheck = {readonly column: string; readonly json: boolean; readonly check: ValueCheck};

const checksByTable = new Map<string, readonly ColumnCheck[]>(
  tableDefinitions.map(definition => {
    const kinds = definition.columns as Readonly<Record<string, string>>;
    const checks = shapedColumns(definition.name).map(([column, check]) => ({
      column,
      json: kinds[column] === 'json',
      check,
    }));
    return [definition.name, checks] as const;
  }),
);

function storedValue(row: Model, {column, json}: ColumnCheck): unknown {
  const raw = row._getRaw(column);
  if (!json || typeof raw !== 'string' || raw === '') return raw === '' && json ? null : raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** The first checked column of a stored row whose value does not fit, if any. */
export function malformedColumn(row: Model): string | undefined {
  const checks = checksByTable.get(row.table) ?? [];
  return checks.find(entry => !entry.check(storedValue(row, entry)))?.column;
}

// Told once per row object, not at every emission of the queries that hold it.
const reported = new WeakSet<Model>();

/**
 * The rows of a local read that fit their type; the others are left out and reported, by table,
 * row id and column (never a value: rows carry names and phone numbers).
 */
export function wellFormedRows<Row extends Model>(rows: readonly Row[]): Row[] {
  return rows.filter(row => {
    const column = malformedColumn(row);
    if (column === undefined) return true;
    if (!reported.has(row)) {
      reported.add(row);
      Logger.error(
        new TypeError(`Skipped a ${row.table} row ${row.id}: ${column} does not fit its type`),
      );
    }
    return false;
  });
}
