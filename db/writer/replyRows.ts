import type {DocumentNode, SelectionSetNode} from 'graphql';
import {hasId} from './collectRecords';
import {copyValue, readField} from './copyReply';
import {normalizeReply} from './normalizeReply';
import {
  MalformedRecordError,
  rowId,
  rowTransformers,
  storeField,
  type ColumnTarget,
  type RowTransformer,
  type RowValues,
  type StoredRow,
} from './rowTransformers';
import {
  replyShape,
  type FieldPlan,
  type SelectedFields,
  type SelectionPlan,
} from './selectedFields';
import type {RowsByTable} from './writeRows';

type Fields = Record<string, unknown>;

/** Type → record id text → record, whatever a record is held as. */
type Records<Held> = Map<string, Map<string, Held>>;

/**
 * A record left where it stands in the reply, with the selection it is read along: what
 * `normalizeReply` would copy, read only for the columns its table keeps.
 */
type InPlace = {readonly source: Fields; readonly plan: SelectionPlan};

/** Stored rows of every record that can be stored; the others are reported and left out. */
function toRows<Held>(
  records: Records<Held>,
  toRow: (transformer: RowTransformer, record: Held, idText: string) => StoredRow,
  reportError: (error: unknown) => void,
): RowsByTable {
  const rows: RowsByTable = new Map();
  for (const [type, byId] of records) {
    const transformer = rowTransformers.get(type);
    if (!transformer) {
      reportError(new Error(`No local table for type ${type}`));
      continue;
    }
    const byRowId = new Map<string, RowValues>();
    for (const [idText, record] of byId) {
      try {
        const {id, values} = toRow(transformer, record, idText);
        byRowId.set(id, values);
      } catch (error) {
        if (!(error instanceof MalformedRecordError)) throw error;
        // Names the field at fault, never a value: records carry e-mails and phone numbers.
        reportError(new MalformedRecordError(`Skipped a ${type} record: ${error.message}`));
      }
    }
    if (byRowId.size > 0) rows.set(transformer.table, byRowId);
  }
  return rows;
}

/** How one selection is stored into one table: its id field and the fields with a column. */
type RowPlan = {
  readonly id: FieldPlan | undefined;
  readonly stored: readonly {readonly field: FieldPlan; readonly target: ColumnTarget}[];
  /**
   * The row id and every stored column, in order, as placeholders. Rows start as copies of it:
   * they share one object shape that outlives each reply, so the code that reads them stays
   * optimised from one reply to the next.
   */
  readonly template: RowValues;
};

const rowPlans = new WeakMap<SelectionPlan, Map<RowTransformer, RowPlan>>();

function rowPlanOf(plan: SelectionPlan, transformer: RowTransformer): RowPlan {
  let byTransformer = rowPlans.get(plan);
  if (!byTransformer) rowPlans.set(plan, (byTransformer = new Map()));
  let rowPlan = byTransformer.get(transformer);
  if (!rowPlan) {
    // A name repeated reads the same value again (see `mergesValues`): stored once.
    const stored = plan.fields.flatMap((field, index) => {
      const target = transformer.columnOf(field.name);
      const first = plan.fields.findIndex(other => other.name === field.name) === index;
      return target && first ? [{field, target}] : [];
    });
    const template: RowValues = {id: ''};
    for (const {target} of stored) template[target.column] = '';
    rowPlan = {id: plan.id, stored, template};
    byTransformer.set(transformer, rowPlan);
  }
  return rowPlan;
}

/** What one walk of a reply carries along. */
type Walk = {
  readonly records: Records<InPlace>;
  readonly fieldsOf: SelectedFields;
  readonly cacheable: ReadonlySet<string>;
  merges: boolean;
};

function record(walk: Walk, source: Fields, plan: SelectionPlan, typename: FieldPlan) {
  const type = readField(source, typename);
  if (typeof type !== 'string' || !walk.cacheable.has(type)) return;
  const idField = plan.id;
  const id = idField ? valueOf(walk.fieldsOf, source, idField) : undefined;
  if (!hasId(id)) return;
  let byId = walk.records.get(type);
  if (!byId) walk.records.set(type, (byId = new Map()));
  byId.set(String(id), {source, plan});
}

function descend(walk: Walk, value: unknown, selectionSet: SelectionSetNode) {
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length && !walk.merges; index += 1)
      descend(walk, value[index], selectionSet);
  } else if (typeof value === 'object' && value !== null) {
    walkObject(walk, value as Fields, selectionSet);
  }
}

function walkObject(walk: Walk, source: Fields, selectionSet: SelectionSetNode) {
  const plan = walk.fieldsOf(selectionSet);
  if (plan.mergesValues) {
    walk.merges = true;
    return;
  }
  const {walked} = plan;
  for (let index = 0; index < walked.length && !walk.merges; index += 1) {
    const field = walked[index] as FieldPlan;
    if (field.selectionSet) descend(walk, readField(source, field), field.selectionSet);
    else record(walk, source, plan, field);
  }
}

/**
 * The records of a reply left in place, found in the order in which `normalizeReply` records
 * them (when the walk reaches an object's `__typename`, the one recorded last winning whole).
 * Null when a selection set merges two fields under one name: only a copy can merge them.
 */
function recordsInPlace(
  data: Fields,
  root: SelectionSetNode,
  fieldsOf: SelectedFields,
  cacheable: ReadonlySet<string>,
): Records<InPlace> | null {
  const walk: Walk = {records: new Map(), fieldsOf, cacheable, merges: false};
  walkObject(walk, data, root);
  return walk.merges ? null : walk.records;
}

/** A field's value as the copy holds it: copied along its sub-selection, if it has one. */
function valueOf(fieldsOf: SelectedFields, source: Fields, field: FieldPlan): unknown {
  const value = readField(source, field);
  return field.selectionSet && value !== undefined
    ? copyValue(value, field.selectionSet, fieldsOf)
    : value;
}

/** The row of a record read in place: what its transformer makes of the copy. */
function rowInPlace(
  fieldsOf: SelectedFields,
  transformer: RowTransformer,
  {source, plan}: InPlace,
  idText: string,
): StoredRow {
  const {id: idField, stored, template} = rowPlanOf(plan, transformer);
  const idValue = idField ? valueOf(fieldsOf, source, idField) : undefined;
  // A whole number's text is its row id already.
  const id = Number.isSafeInteger(idValue) ? idText : rowId(idValue);
  const values: RowValues = {...template};
  values.id = id;
  let absent: Set<string> | undefined;
  for (let index = 0; index < stored.length; index += 1) {
    const {field, target} = stored[index] as RowPlan['stored'][number];
    const value = valueOf(fieldsOf, source, field);
    if (value === undefined) (absent ??= new Set()).add(target.column);
    else storeField(values, field.name, target, value);
  }
  if (!absent) return {id, values};
  // Left out by the server: those columns keep what they hold.
  const left = absent;
  return {
    id,
    values: Object.fromEntries(Object.entries(values).filter(([column]) => !left.has(column))),
  };
}

/** The same rows from `normalizeReply`'s copy of the reply, record by record. */
export function copiedReplyRows(
  document: DocumentNode,
  data: unknown,
  cacheable: ReadonlySet<string>,
  reportError: (error: unknown) => void,
): RowsByTable {
  const records = normalizeReply(document, data, cacheable);
  return toRows(records, (transformer, record) => transformer.toRow(record), reportError);
}

/**
 * The stored rows of a reply's records, by table and row id: what `normalizeReply`'s records
 * give through the row transformers, read in place (no copy of the reply) wherever no selection
 * set merges two fields under one name. Skipped records are reported; throws, before anything is
 * written, when the document cannot be walked.
 */
export function replyRows(
  document: DocumentNode,
  data: unknown,
  cacheable: ReadonlySet<string>,
  reportError: (error: unknown) => void,
): RowsByTable {
  const {root, fieldsOf} = replyShape(document);
  if (typeof data !== 'object' || data === null) return new Map();
  const inPlace = recordsInPlace(data as Fields, root, fieldsOf, cacheable);
  if (!inPlace) return copiedReplyRows(document, data, cacheable, reportError);
  return toRows(
    inPlace,
    (transformer, record, idText) => rowInPlace(fieldsOf, transformer, record, idText),
    reportError,
  );
}
