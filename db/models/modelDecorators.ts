import {
  children,
  date,
  experimentalFailsafe,
  field,
  immutableRelation,
  json as jsonWithSanitizer,
  lazy,
  nochange,
  reader,
  readonly,
  relation,
  text,
  writer,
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

// The database's own member kinds, unchanged (`json` above stands in for its JSON kind); the
// classes use only `field`, `date` and `lazy` of them.
export {
  children,
  date,
  experimentalFailsafe,
  field,
  immutableRelation,
  lazy,
  nochange,
  reader,
  readonly,
  relation,
  text,
  writer,
};
