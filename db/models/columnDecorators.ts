import type {ColumnsOfKind, TableDefinition} from '../schema/tableDefinition';
import {date, field, json} from './modelDecorators';

/**
 * The three column kinds for one table, typed so that a class can only name a column of its own
 * table, and only with the kind the table gives it.
 */
export function columnDecorators<const Definition extends TableDefinition>(_table: Definition) {
  return {
    field: (column: ColumnsOfKind<Definition, 'text' | 'number' | 'boolean'>) => field(column),
    json: (column: ColumnsOfKind<Definition, 'json'>) => json(column),
    date: (column: ColumnsOfKind<Definition, 'date'>) => date(column),
  };
}
