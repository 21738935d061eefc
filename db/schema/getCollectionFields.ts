import type {TableSchema} from '@nozbe/watermelondb';
import {camelCase} from './camelCase';

/** The camel-case names of a table's columns in column order (without `id`). */
export function getCollectionFields(table: Pick<TableSchema, 'columnArray'>): string[] {
  return (table.columnArray ?? []).map(column => camelCase(column.name));
}
