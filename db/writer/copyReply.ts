import type {SelectionSetNode} from 'graphql';
import type {FieldPlan, SelectedFields} from './selectedFields';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The value the reply holds for `field`; a key every object inherits counts only as its own. */
export const readField = (source: Fields, field: FieldPlan): unknown =>
  field.inherited && !has(source, field.key) ? undefined : source[field.key];

/**
 * A key received twice keeps its first value; what the first lacks is filled from the later one.
 * Builds new objects and lists rather than filling the first in place: values without a
 * sub-selection are the reply's own, which the caller still hands on.
 */
function merged(first: unknown, later: unknown): unknown {
  if (Array.isArray(first) && Array.isArray(later)) {
    return [
      ...first.map((value: unknown, index) =>
        index < later.length ? merged(value, later[index]) : value,
      ),
      ...later.slice(first.length),
    ];
  }
  if (isObject(first) && isObject(later)) {
    const extra = Object.entries(later).filter(([key]) => !has(first, key));
    // From entries, so that a key such as "__proto__" stays a plain key.
    return Object.fromEntries([
      ...Object.entries(first).map(([key, value]) =>
        has(later, key) ? [key, merged(value, later[key])] : [key, value],
      ),
      ...extra,
    ]);
  }
  return first;
}

/**
 * Filled while copying: the copied objects, in the order in which the collection pass would reach
 * their `__typename`. It stands for that pass only while no selection set stores two fields under
 * one name (`exact`), since merging replaces copied objects with new ones.
 */
export type CopyVisit = {typenamed: Fields[]; exact: boolean};

/** The copy of a value read along `selectionSet`: objects and lists copied, plain values kept. */
export function copyValue(
  value: unknown,
  selectionSet: SelectionSetNode,
  fieldsOf: SelectedFields,
  visit?: CopyVisit,
): unknown {
  if (Array.isArray(value))
    return value.map((item): unknown => copyValue(item, selectionSet, fieldsOf, visit));
  if (isObject(value)) return copyObject(value, selectionSet, fieldsOf, visit);
  return value;
}

/**
 * A new object holding what `selectionSet` selects of `source`: each field read under the key the
 * reply uses (its alias) and stored under the server's field name. Scalar and JSON values are
 * kept as they are; objects and lists below are copied the same way.
 */
export function copyObject(
  source: Fields,
  selectionSet: SelectionSetNode,
  fieldsOf: SelectedFields,
  visit?: CopyVisit,
): Fields {
  const {fields, repeatsName} = fieldsOf(selectionSet);
  if (repeatsName && visit) visit.exact = false;
  const target: Fields = {};
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index] as FieldPlan;
    const name = field.name;
    if (visit && name === '__typename' && !field.selectionSet) visit.typenamed.push(target);
    const value = readField(source, field);
    // Left out by the server (a skipped field, or one it did not resolve).
    if (value === undefined) continue;
    const copied = field.selectionSet
      ? copyValue(value, field.selectionSet, fieldsOf, visit)
      : value;
    target[name] = repeatsName && has(target, name) ? merged(target[name], copied) : copied;
  }
  return target;
}
