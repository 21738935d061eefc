/*
 * Declares the local roster_entry table, whose rows each belong to one roster and one creator.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * Responses point at an entry through student_id, so the id in that column is a roster entry's and
 * not a user's.
 */
export const rosterEntryTable = defineTable({
  name: TABLES.RosterEntry,
  columns: {
    node_id: 'text',
    card_id: 'number',
    student_name: 'text',
    roster_id: 'number',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    properties: 'json',
    attendance: 'json',
    custom_properties: 'json',
  },
  associations: {
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    // No local table.
    student_response: {
      type: 'has_many',
      foreignKey: 'student_id',
      fieldName: 'studentResponsesByStudentId',
    },
  },
});
