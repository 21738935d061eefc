/*
 * Checks that the model registry agrees with the table definitions in names, order, associations
 * and columns. The column test writes a sample of the right kind through each property, then
 * compares both the raw row and what the getters return, so a mistake in either direction shows. A
 * column added to a definition without a matching property fails here.
 */
import {Model, type Database} from '@nozbe/watermelondb';
import {createTestDatabase} from '@test/createTestDatabase';
import {models} from './models';
import {tableDefinitions} from './schema';
import {camelCase} from './schema/camelCase';
import type {ColumnKind, TableDefinition} from './schema/tableDefinition';

// A value per kind, what the row stores of it, and what reading gives back.
const SAMPLES: Record<ColumnKind, {value: unknown; stored: unknown; read: unknown}> = {
  text: {value: 'Class 7B', stored: 'Class 7B', read: 'Class 7B'},
  number: {value: 12, stored: 12, read: 12},
  boolean: {value: true, stored: true, read: true},
  json: {value: [3, 4], stored: '[3,4]', read: [3, 4]},
  date: {
    value: '2027-03-01T09:30:00.000+05:30',
    stored: Date.UTC(2027, 2, 1, 4, 0),
    read: new Date(Date.UTC(2027, 2, 1, 4, 0)),
  },
};

/**
 * Fills one row through its property setters inside a single write and returns it, so the caller
 * can inspect the raw values and the getters of the same row.
 */
async function createThroughSetters(database: Database, table: TableDefinition) {
  return database.write(() =>
    database.get(table.name).create(row => {
      // Set on the raw record, as the loop below covers just the columns of the definition.
      row._raw.id = '1';
      const properties = row as unknown as Record<string, unknown>;
      for (const [column, kind] of Object.entries(table.columns)) {
        // For created_at this sets createdAt; 09:30 at offset +05:30 has to be stored as the
        // instant 04:00 UTC.
        properties[camelCase(column)] = SAMPLES[kind].value;
      }
    }),
  );
}

describe('the model registry', () => {
  it('holds the 25 classes in definition order under their type names', () => {
    const names = [...models.keys()];
    expect(names).toHaveLength(25);
    expect(names[0]).toBe('InstantFeedback');
    expect(names.at(-1)).toBe('Grade');
    expect([...models.values()].map(model => model.table)).toEqual(
      tableDefinitions.map(table => table.name),
    );
    // Looking at the prototype proves the inheritance without creating a row.
    for (const model of models.values()) expect(model.prototype).toBeInstanceOf(Model);
  });

  it('finds PendingOmr by name and nothing for other names', () => {
    expect(models.get('PendingOmr')?.table).toBe('pending_omr');
    expect(models.get('Post')).toBeUndefined();
    // A plain object would answer this with the method inherited from Object.prototype.
    expect(models.get('toString')).toBeUndefined();
  });

  it('names each class after its type and carries the table associations unchanged', () => {
    for (const [name, model] of models) {
      expect(model.name).toBe(name);
      const table = tableDefinitions.find(definition => definition.name === model.table);
      expect(model.associations).toEqual(table?.associations);
      // toEqual ignores the key order of objects, so the keys are compared once more as arrays.
      expect(Object.keys(model.associations)).toEqual(Object.keys(table?.associations ?? {}));
    }
  });

  // Every column of every class, written through its property: catches a property bound to the
  // wrong column or given the wrong kind.
  it.each(tableDefinitions.map(table => [table.name, table] as const))(
    '%s offers every column under its camel-case name with its kind',
    async (_name, table) => {
      const database = createTestDatabase();
      const row = await createThroughSetters(database, table);
      const raw = row._raw as unknown as Record<string, unknown>;
      const properties = row as unknown as Record<string, unknown>;
      for (const [column, kind] of Object.entries(table.columns)) {
        // The column name stands in both pairs so that a failure tells which column it was.
        expect([column, raw[column]]).toEqual([column, SAMPLES[kind].stored]);
        expect([column, properties[camelCase(column)]]).toEqual([column, SAMPLES[kind].read]);
      }
    },
  );
});
