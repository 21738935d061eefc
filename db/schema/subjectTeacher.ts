/*
 * Declares the local subject_teacher table, which links a teacher, a subject and a roster within
 * an org term.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * The user relation goes through teacher_id; the matching has_many in the user table must name the
 * same column.
 */
export const subjectTeacherTable = defineTable({
  name: TABLES.SubjectTeacher,
  columns: {
    node_id: 'text',
    roster_id: 'number',
    teacher_id: 'number',
    subject_id: 'number',
    org_term_id: 'number',
  },
  associations: {
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    user: {type: 'belongs_to', key: 'teacher_id', fieldName: 'userByTeacherId'},
    subject: {type: 'belongs_to', key: 'subject_id', fieldName: 'subjectBySubjectId'},
    // No local table.
    org_term: {type: 'belongs_to', key: 'org_term_id', fieldName: 'orgTermByOrgTermId'},
  },
});
