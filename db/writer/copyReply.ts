import type {SelectionSetNode} from 'graphql';
import type {SelectedFields} from './selectedFields';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A key received twice keeps its first value; what the first lacks is filled from the later one. */
function fillFrom(first: unknown, later: unknown): void {
  if (Array.isArray(first) && Array.isArray(later)) {
    later.forEach((value, index) => {
      if (index >= first.length) first.push(value);
      else fillFrom(first[index], value);
    });
  } else if (isObject(first) && isObject(later)) {
    for (const [key, value] of Object.entries(later)) {
      if (key in first) fillFrom(first[key], value);
      else first[key] = value;
    }
  }
}

function copyValue(value: unknown, selectionSet: SelectionSetNode, fieldsOf: SelectedFields) {
  if (Array.isArray(value))
    return value.map((item): unknown => copyValue(item, selectionSet, fieldsOf));
  if (isObject(value)) return copyObject(value, selectionSet, fieldsOf);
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
): Fields {
  const target: Fields = {};
  for (const field of fieldsOf(selectionSet)) {
    const value = source[field.alias?.value ?? field.name.value];
    // Left out by the server (a skipped field, or one it did not resolve).
    if (value === undefined) continue;
    const copied = field.selectionSet ? copyValue(value, field.selectionSet, fieldsOf) : value;
    const name = field.name.value;
    if (name in target) fillFrom(target[name], copied);
    else target[name] = copied;
  }
  return target;
}
