/*
 * Declares the local roster table, a meeting point of the schema: attendance, quizzes, polls,
 * entries and student groups refer to it by roster_id, while the row itself names its creator,
 * standard and org term.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * Associations are keyed by target table, so each target has room for one relation. The slot for
 * user is taken by creator_id, which leaves class_teacher_id a plain number. subject_ids and
 * subjects are JSON text and offer no key for a relation to subject. pending_promotion refers here
 * through of_roster rather than roster_id, so a foreign key cannot be derived from the table name.
 */
export const rosterTable = defineTable({
  name: TABLES.Roster,
  columns: {
    node_id: 'text',
    name: 'text',
    is_editable: 'boolean',
    class_teacher_id: 'number',
    standard_id: 'number',
    subject_ids: 'json',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    org_term_id: 'number',
    properties: 'json',
    subjects: 'json',
  },
  associations: {
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    standard: {type: 'belongs_to', key: 'standard_id', fieldName: 'standardByStandardId'},
    // No local table.
    org_term: {type: 'belongs_to', key: 'org_term_id', fieldName: 'orgTermByOrgTermId'},
    attendance_result: {
      type: 'has_many',
      foreignKey: 'roster_id',
      fieldName: 'attendanceResultsByRosterId',
    },
    quiz: {type: 'has_many', foreignKey: 'roster_id', fieldName: 'quizzesByRosterId'},
    instant_feedback: {
      type: 'has_many',
      foreignKey: 'roster_id',
      fieldName: 'instantFeedbacksByRosterId',
    },
    poll: {type: 'has_many', foreignKey: 'roster_id', fieldName: 'pollsByRosterId'},
    subject_teacher: {
      type: 'has_many',
      foreignKey: 'roster_id',
      fieldName: 'subjectTeachersByRosterId',
    },
    roster_entry: {type: 'has_many', foreignKey: 'roster_id', fieldName: 'rosterEntriesByRosterId'},
    // No local table.
    pending_promotion: {
      type: 'has_many',
      foreignKey: 'of_roster',
      fieldName: 'pendingPromotionsByOfRoster',
    },
    pending_omr: {type: 'has_many', foreignKey: 'roster_id', fieldName: 'pendingOmrsByRosterId'},
    student_group: {
      type: 'has_many',
      foreignKey: 'roster_id',
      fieldName: 'studentGroupsByRosterId',
    },
    // No local table.
    hierarchy_detail: {
      type: 'has_many',
      foreignKey: 'roster_id',
      fieldName: 'hierarchyDetailsByRosterId',
    },
  },
});
