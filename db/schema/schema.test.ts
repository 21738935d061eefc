/*
 * Pins the shape of the assembled schema, so that a change to a table definition shows up as a
 * failing count, name or key. Columns are read from the built schema, where kinds have already
 * become storage types, and associations from the definitions, since the built tables hold columns
 * only. The helpers flatten both once, and the tests only read them.
 */
import defaultSchema, {schema, SCHEMA_VERSION, tableDefinitions} from '.';
import {TABLES} from './tableNames';

const tables = Object.values(schema.tables);
const columns = tables.flatMap(table => table.columnArray);
const associations = tableDefinitions.flatMap(table => Object.values(table.associations));

/**
 * Gives entries such as "created_at number", with the storage type in place of the kind date. An
 * unknown table gives undefined, which fails the comparison instead of throwing.
 */
const columnsOf = (name: string) =>
  schema.tables[name]?.columnArray.map(({name: column, type}) => `${column} ${type}`);

describe('the local schema', () => {
  it('is version 7 with the 25 tables in definition order', () => {
    // WatermelonDB compares this number with the one stored on the device, so a changed table or
    // column needs a higher version to reach an existing database.
    expect(SCHEMA_VERSION).toBe(7);
    expect(schema.version).toBe(7);
    // The database is opened with the module's default value.
    expect(defaultSchema).toBe(schema);
    // String keys keep insertion order, so this compares the order as well as the names.
    expect(Object.keys(schema.tables)).toEqual(Object.values(TABLES));
    expect(Object.keys(schema.tables)[0]).toBe('instant_feedback');
    expect(Object.keys(schema.tables)[24]).toBe('grade');
  });

  it('holds 240 columns (128 number, 109 string, 3 boolean), none optional or indexed', () => {
    expect(columns).toHaveLength(240);
    const byType = (type: string) => columns.filter(column => column.type === type).length;
    // The three counts add up to 240, which leaves no column of another type.
    expect([byType('number'), byType('string'), byType('boolean')]).toEqual([128, 109, 3]);
    expect(columns.filter(column => column.isOptional || column.isIndexed)).toEqual([]);
  });

  it('starts every table with node_id and keeps column names lower snake case', () => {
    expect(tables.map(table => table.columnArray[0]?.name)).toEqual(tables.map(() => 'node_id'));
    // Accepts present_ids_count, but no digit, capital or doubled underscore.
    expect(columns.filter(column => !/^[a-z]+(_[a-z]+)*$/.test(column.name))).toEqual([]);
  });

  it('defines 129 associations: 59 belongs_to and 70 has_many', () => {
    expect(associations).toHaveLength(129);
    // An association has one of two types, so the other 70 are has_many.
    expect(associations.filter(association => association.type === 'belongs_to')).toHaveLength(59);
  });

  it.each([
    ['topic', ['node_id string', 'name string', 'subject_id number']],
    [
      'attendance_result',
      [
        'node_id string',
        'present_ids string',
        'absent_ids string',
        'roster_id number',
        'creator_id number',
        'created_at number',
        'updated_at number',
        'absent_ids_count number',
        'is_student_present boolean',
        'present_ids_count number',
      ],
    ],
    [
      'pending_omr',
      [
        'node_id string',
        'question_set_id number',
        'creator_id number',
        'roster_id number',
        'sets number',
        'quiz_id number',
        'properties string',
        'created_at number',
        'updated_at number',
      ],
    ],
    [
      'custom_property',
      [
        'node_id string',
        'name string',
        'level string',
        'creator_id number',
        'client_id number',
        'field string',
        'properties string',
      ],
    ],
  ])('gives %s exactly its columns in order', (table, expected) => {
    expect(columnsOf(table)).toEqual(expected);
  });

  it('keys every association by its target table and points belongs_to keys at own columns', () => {
    for (const table of tableDefinitions) {
      for (const [target, association] of Object.entries(table.associations)) {
        // Matches names such as userByCreatorId: a relation, "By", then the key in capitalised
        // form.
        expect(association?.fieldName).toMatch(/^[a-z]+[A-Za-z]*By[A-Z][A-Za-z]*$/);
        // A belongs_to key lives in this table, so it can be checked even when the target is
        // server-only.
        if (association?.type === 'belongs_to') {
          expect(Object.keys(table.columns)).toContain(association.key);
        } else if (association && target in schema.tables) {
          // has_many: the foreign key is a column of the target, where the target is local.
          expect(columnsOf(target)?.map(column => column.split(' ')[0])).toContain(
            association.foreignKey,
          );
        }
      }
    }
  });

  // Both directions must name the same column, level, which is stored on hierarchy_entity.
  it('carries the relations of hierarchy_structure to hierarchy_entity through level', () => {
    const byName = new Map(tableDefinitions.map(table => [table.name, table]));
    expect(byName.get('hierarchy_structure')?.associations).toMatchObject({
      hierarchy_entity: {
        type: 'has_many',
        foreignKey: 'level',
        fieldName: 'hierarchyEntitiesByLevel',
      },
    });
    expect(byName.get('hierarchy_entity')?.associations).toMatchObject({
      hierarchy_structure: {
        type: 'belongs_to',
        key: 'level',
        fieldName: 'hierarchyStructureByLevel',
      },
    });
  });
});
