/*
 * Defines the local attendance table. COLUMN_SHAPES checks `present_ids` and `absent_ids` as id
 * lists, and the read check parses them only because they are declared 'json' here; as 'text' they
 * would be tested as raw strings and refused.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const attendanceResultTable = defineTable({
  name: TABLES.AttendanceResult,
  columns: {
    node_id: 'text',
    present_ids: 'json',
    absent_ids: 'json',
    roster_id: 'number',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    absent_ids_count: 'number',
    is_student_present: 'boolean',
    present_ids_count: 'number',
  },
  associations: {
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
  },
});
