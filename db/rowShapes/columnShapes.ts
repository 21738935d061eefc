import {TABLES, type TableName} from '../schema/tableNames';
import {VALUE_CHECKS, type ValueCheck, type ValueCheckName} from './valueChecks';

/**
 * The columns of the rows screens draw whose shape is checked where rows come in: a row with one
 * that does not fit is skipped whole, never drawn half-way. Every other JSON column is only held
 * to a bounded depth.
 */
export const COLUMN_SHAPES = {
  [TABLES.Question]: {
    question: 'questionContent',
    options: 'options',
    answer: 'texts',
    topics: 'ids',
  },
  [TABLES.InstantFeedback]: {
    response: 'responses',
    answer: 'texts',
    topics: 'ids',
    correct_ids: 'ids',
    incorrect_ids: 'ids',
    missing_ids: 'ids',
  },
  [TABLES.AttendanceResult]: {
    present_ids: 'ids',
    absent_ids: 'ids',
  },
  [TABLES.RosterEntry]: {
    student_name: 'text',
    card_id: 'number',
    properties: 'map',
  },
} as const satisfies Partial<Record<TableName, Record<string, ValueCheckName>>>;

type Shapes = Partial<Record<TableName, Readonly<Record<string, ValueCheckName>>>>;

/** The columns of a table with a named shape, and their checks. */
export function shapedColumns(table: string): Array<readonly [string, ValueCheck]> {
  const shapes = (COLUMN_SHAPES as Shapes)[table as TableName] ?? {};
  return Object.entries(shapes).map(([column, name]) => [column, VALUE_CHECKS[name]] as const);
}

/** The check of one column: its named shape, else the depth bound for JSON, else none. */
export function columnCheck(table: TableName, column: string, json: boolean) {
  const name = (COLUMN_SHAPES as Shapes)[table]?.[column];
  if (name) return VALUE_CHECKS[name];
  return json ? VALUE_CHECKS.json : undefined;
}
