import {
  children,
  date,
  field,
  immutableRelation,
  json as jsonWithSanitizer,
  lazy,
  nochange,
  readonly,
  relation,
  text,
} from '@nozbe/watermelondb/decorators';
import {map, type OperatorFunction} from 'rxjs';

const passThrough = (value: unknown) => value;

/** A JSON-text column: values are stored as their JSON text and read back parsed, never cleaned. */
export function json(column: string): PropertyDecorator {
  return jsonWithSanitizer(column, passThrough);
}

/** Each emitted list becomes its first element, or nothing when it is empty. */
export function first<T>(): OperatorFunction<readonly T[], T | undefined> {
  return map(list => list[0]);
}

export {children, date, field, immutableRelation, lazy, nochange, readonly, relation, text};
