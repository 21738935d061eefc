import {tableSchema, type TableSchema} from '@nozbe/watermelondb';
import type {RelationTarget, TableName} from './tableNames';

/**
 * How a column is stored and read: `text` and `json` are string columns (`json` holding JSON
 * text), `date` a number column of epoch milliseconds.
 */
export const COLUMN_TYPES = {
  text: 'string',
  json: 'string',
  number: 'number',
  boolean: 'boolean',
  date: 'number',
} as const;

export type ColumnKind = keyof typeof COLUMN_TYPES;

export type BelongsToDefinition<Key extends string = string> = {
  readonly type: 'belongs_to';
  /** Column of this table holding the target row's server id. */
  readonly key: Key;
  /** The server's name of the relation. */
  readonly fieldName: string;
};

export type HasManyDefinition = {
  readonly type: 'has_many';
  /** Column of the target table holding this row's server id. */
  readonly foreignKey: string;
  readonly fieldName: string;
};

export type AssociationDefinition = BelongsToDefinition | HasManyDefinition;

export type TableDefinition = {
  readonly name: TableName;
  readonly columns: Readonly<Record<string, ColumnKind>>;
  readonly associations: {readonly [Target in RelationTarget]?: AssociationDefinition};
};

/** Column names of `Definition` whose kind is one of `Kind`. */
export type ColumnsOfKind<Definition extends TableDefinition, Kind extends ColumnKind> = {
  [Column in keyof Definition['columns']]: Definition['columns'][Column] extends Kind
    ? Column
    : never;
}[keyof Definition['columns']] &
  string;

/** Keeps the literal names and kinds, and checks that a `belongs_to` key is a column here. */
export function defineTable<
  const Name extends TableName,
  const Columns extends Readonly<Record<string, ColumnKind>>,
  const Associations extends {
    readonly [Target in RelationTarget]?:
      BelongsToDefinition<keyof Columns & string> | HasManyDefinition;
  },
>(definition: {name: Name; columns: Columns; associations: Associations}) {
  return definition;
}

/** What the database itself holds of a table: names and storage types, none optional or indexed. */
export function toTableSchema(definition: TableDefinition): TableSchema {
  return tableSchema({
    name: definition.name,
    columns: Object.entries(definition.columns).map(([name, kind]) => ({
      name,
      type: COLUMN_TYPES[kind],
    })),
  });
}
