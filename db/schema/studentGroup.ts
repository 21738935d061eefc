/*
 * Declares the local student_group table, a named group tied to one roster and one subject.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * roster_entries is JSON text, so the link to roster_entry is not declared as a relation.
 */
export const studentGroupTable = defineTable({
  name: TABLES.StudentGroup,
  columns: {
    node_id: 'text',
    name: 'text',
    subject_id: 'number',
    roster_id: 'number',
    roster_entries: 'json',
    creator_id: 'number',
    properties: 'json',
    created_at: 'date',
    updated_at: 'date',
  },
  associations: {
    subject: {type: 'belongs_to', key: 'subject_id', fieldName: 'subjectBySubjectId'},
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
  },
});
