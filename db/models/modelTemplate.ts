import {Model, Q, type Query} from '@nozbe/watermelondb';
import type {Associations} from '@nozbe/watermelondb/Model';
import type {Observable} from 'rxjs';
import {camelCase, type CamelCase} from '../schema/camelCase';
import type {AssociationDefinition, TableDefinition} from '../schema/tableDefinition';
import type {TableName} from '../schema/tableNames';
import type {JsonValue} from './columnTypes';
import {first, lazy} from './modelDecorators';

/** The related rows are the rows of `connection` whose `foreignKey` equals this row's `key`. */
export type RelationDescriptor = {
  readonly connection: string;
  readonly key: string;
  readonly foreignKey: string;
  readonly type: 'belongs_to' | 'has_many';
};

type KindValue = {
  text: string;
  json: JsonValue | undefined;
  number: number;
  boolean: boolean;
  // None for a time never sent (stored as 0).
  date: Date | null;
};

/** What `toJSON` gives: `id` as a number, then every column under its camel-case name. */
export type LocalRowRecord<Definition extends TableDefinition = TableDefinition> = {
  readonly id: number;
} & {
  readonly [
    Column in keyof Definition['columns'] & string as CamelCase<Column>
  ]: KindValue[Definition['columns'][Column]];
};

type FieldNameOf<Association> = Association extends {fieldName: infer Name extends string}
  ? Name
  : never;

type CountNameOf<Target extends string, Association> = Association extends {
  type: 'has_many';
  foreignKey: infer Key extends string;
}
  ? `${CamelCase<Target>}CountBy${Capitalize<CamelCase<Key>>}`
  : never;

/** Descriptors, query members and count members, named after the table's associations. */
export type RelationMembers<Associations> = {
  readonly [Target in keyof Associations as FieldNameOf<Associations[Target]>]: RelationDescriptor;
} & {
  readonly [
    Target in keyof Associations as `query${Capitalize<FieldNameOf<Associations[Target]>>}`
  ]: Associations[Target] extends {
    type: 'belongs_to';
  }
    ? Observable<Model | undefined>
    : Query<Model>;
} & {
  readonly [
    Target in keyof Associations & string as CountNameOf<Target, Associations[Target]>
  ]: Observable<number>;
};

/** A row of any local table, as the registry and the writer see it. */
export type LocalModel = Model & {
  getFields(): string[];
  toJSON(): LocalRowRecord;
};

export type LocalModelClass = Omit<typeof Model, 'prototype'> & {
  readonly table: TableName;
  new (...args: ConstructorParameters<typeof Model>): LocalModel;
};

type TemplateClass<Definition extends TableDefinition> = Omit<typeof Model, 'prototype'> & {
  readonly table: Definition['name'];
  new (...args: ConstructorParameters<typeof Model>): Model &
    RelationMembers<Definition['associations']> & {
      getFields(): string[];
      toJSON(): LocalRowRecord<Definition>;
    };
};

type Memo = {stored: unknown[]; record: LocalRowRecord};

// One remembered record per row object; a changed stored value makes a new one.
const memos = new WeakMap<Model, Memo>();

function sameStoredValues(kept: unknown[], raw: Record<string, unknown>, keys: string[]) {
  for (let i = 0; i < keys.length; i += 1) {
    if (kept[i] !== raw[keys[i] as string]) return false;
  }
  return true;
}

function descriptorOf(target: string, association: AssociationDefinition): RelationDescriptor {
  return Object.freeze(
    association.type === 'belongs_to'
      ? {connection: target, key: association.key, foreignKey: 'id', type: association.type}
      : {connection: target, key: 'id', foreignKey: association.foreignKey, type: association.type},
  );
}

/** A member computed on first read and kept on the row object from then on. */
function defineLazy(prototype: object, name: string, build: (row: Model) => unknown) {
  const descriptor = (
    lazy as unknown as (
      target: object,
      key: string,
      descriptor: PropertyDescriptor & {initializer: () => unknown},
    ) => PropertyDescriptor
  )(prototype, name, {
    configurable: true,
    enumerable: false,
    initializer(this: Model) {
      return build(this);
    },
  });
  Object.defineProperty(prototype, name, descriptor);
}

function defineRelationMembers(
  prototype: object,
  target: string,
  association: AssociationDefinition,
) {
  const descriptor = descriptorOf(target, association);
  Object.defineProperty(prototype, association.fieldName, {value: descriptor, enumerable: false});
  const queryName = `query${association.fieldName[0]?.toUpperCase()}${association.fieldName.slice(1)}`;
  if (association.type === 'belongs_to') {
    const {key} = association;
    defineLazy(prototype, queryName, row => {
      const collection = row.collections.get(target);
      const watched = collection.schema.columnArray.map(column => column.name);
      return collection
        .query(Q.where('id', String(row._getRaw(key))))
        .observeWithColumns(watched)
        .pipe(first());
    });
    return;
  }
  const {foreignKey} = association;
  const children = (row: Model) =>
    row.collections.get(target).query(Q.where(foreignKey, Number(row.id)));
  defineLazy(prototype, queryName, children);
  const countName = `${camelCase(target)}CountBy${upperFirst(camelCase(foreignKey))}`;
  defineLazy(prototype, countName, row => children(row).observeCount(false));
}

function upperFirst(text: string) {
  return `${text[0]?.toUpperCase() ?? ''}${text.slice(1)}`;
}

/**
 * The one template of every local model class: table, associations, relation members, `getFields`
 * and `toJSON`. A class adds only its column properties.
 */
export function modelTemplate<const Definition extends TableDefinition>(definition: Definition) {
  const columns = Object.keys(definition.columns);
  const fields = columns.map(camelCase);
  const storedKeys = ['id', ...columns];
  // The writer stores a time the server never sent as 0: the record has none, not the epoch.
  const dateColumns = columns.filter(column => definition.columns[column] === 'date');

  class TableModel extends Model {
    static override table = definition.name;

    // The database reads only `type` and `key` or `foreignKey`; `fieldName` rides along.
    static override associations = definition.associations as unknown as Associations;

    getFields(): string[] {
      return ['id', ...fields];
    }

    toJSON(): LocalRowRecord<Definition> {
      const raw = this._raw as unknown as Record<string, unknown>;
      const kept = memos.get(this);
      if (kept && sameStoredValues(kept.stored, raw, storedKeys)) {
        return kept.record as LocalRowRecord<Definition>;
      }
      const values = this as unknown as Record<string, unknown>;
      const record: Record<string, unknown> = {id: Number(this.id)};
      for (const name of fields) record[name] = values[name];
      for (const column of dateColumns) {
        if (!raw[column]) record[camelCase(column)] = null;
      }
      memos.set(this, {
        stored: storedKeys.map(key => raw[key]),
        record: record as LocalRowRecord,
      });
      return record as LocalRowRecord<Definition>;
    }
  }

  for (const [target, association] of Object.entries(definition.associations)) {
    if (association) defineRelationMembers(TableModel.prototype, target, association);
  }
  return TableModel as unknown as TemplateClass<Definition>;
}
