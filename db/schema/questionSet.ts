/*
 * Declares the local question_set table: its columns by storage kind, and its relations to other
 * tables, keyed by the target table's name.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * Only some of the id columns have a relation: grade_id does, while structure_id and standard_id
 * are plain numbers. question_set_structure runs the other way, since its rows carry
 * question_set_id.
 */
export const questionSetTable = defineTable({
  name: TABLES.QuestionSet,
  columns: {
    node_id: 'text',
    name: 'text',
    creator_id: 'number',
    subject_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    questions: 'json',
    type: 'text',
    structure_id: 'number',
    grade_id: 'number',
    permission: 'json',
    custom_properties: 'json',
    exam_state: 'text',
    standard_id: 'number',
  },
  associations: {
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    subject: {type: 'belongs_to', key: 'subject_id', fieldName: 'subjectBySubjectId'},
    // No local table.
    question_set_structure: {
      type: 'has_many',
      foreignKey: 'question_set_id',
      fieldName: 'questionSetStructuresByQuestionSetId',
    },
    grade: {type: 'belongs_to', key: 'grade_id', fieldName: 'gradeByGradeId'},
    quiz: {type: 'has_many', foreignKey: 'question_set_id', fieldName: 'quizzesByQuestionSetId'},
    pending_omr: {
      type: 'has_many',
      foreignKey: 'question_set_id',
      fieldName: 'pendingOmrsByQuestionSetId',
    },
  },
});
