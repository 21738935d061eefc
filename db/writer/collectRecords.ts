import type {SelectionSetNode} from 'graphql';
import type {RecordsByType, ServerRecord} from './recordsByType';
import type {FieldPlan, SelectedFields} from './selectedFields';

type Fields = Record<string, unknown>;

/** Whether a record's id names a row: the server never hands out 0 or an empty id. */
export const hasId = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

function recorder(cacheable: ReadonlySet<string>) {
  const records: RecordsByType = new Map();
  const record = (object: Fields) => {
    const type = object.__typename;
    if (typeof type !== 'string' || !cacheable.has(type) || !hasId(object.id)) return;
    let byId = records.get(type);
    if (!byId) records.set(type, (byId = new Map()));
    byId.set(String(object.id), object as ServerRecord);
  };
  return {records, record};
}

/**
 * Finds every object of a cacheable type that has an id, at any depth of the copied reply. An
 * object is recorded when the walk reaches its `__typename`, which the client asks for last, so
 * an enclosing object comes after the objects inside it and, for one type and id, the one
 * recorded last wins whole.
 */
export function collectRecords(
  copy: Fields,
  root: SelectionSetNode,
  fieldsOf: SelectedFields,
  cacheable: ReadonlySet<string>,
): RecordsByType {
  const {records, record} = recorder(cacheable);

  const descend = (value: unknown, selectionSet: SelectionSetNode) => {
    if (Array.isArray(value)) value.forEach(item => descend(item, selectionSet));
    else if (typeof value === 'object' && value !== null) walk(value as Fields, selectionSet);
  };

  const walk = (object: Fields, selectionSet: SelectionSetNode) => {
    const {walked} = fieldsOf(selectionSet);
    for (let index = 0; index < walked.length; index += 1) {
      const field = walked[index] as FieldPlan;
      if (field.selectionSet) descend(object[field.name], field.selectionSet);
      else record(object);
    }
  };

  walk(copy, root);
  return records;
}

/** The same records from the objects the copy listed in walk order, without walking it again. */
export function recordsOf(
  typenamed: readonly Fields[],
  cacheable: ReadonlySet<string>,
): RecordsByType {
  const {records, record} = recorder(cacheable);
  typenamed.forEach(record);
  return records;
}
