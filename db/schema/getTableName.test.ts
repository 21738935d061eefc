/*
 * Pins which server type names have a local table; `constructor` guards against a name that plain
 * objects inherit being taken for a type.
 */
import {getTableName} from './getTableName';

describe('getTableName', () => {
  it.each([
    ['HierarchyStructure', 'hierarchy_structure'],
    ['RosterEntry', 'roster_entry'],
    ['PendingOmr', 'pending_omr'],
    ['Post', undefined],
    ['SubjectTeachersConnection', undefined],
    ['constructor', undefined],
  ])('of %s is %s', (type, table) => {
    expect(getTableName(type)).toBe(table);
  });
});
