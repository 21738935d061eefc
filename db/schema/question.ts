/*
 * Defines the local question table. `question`, `options`, `answer` and `topics` have named shapes
 * in COLUMN_SHAPES, keyed by these column names, so a rename must be made in both places. A misfit
 * in one of them hides the whole row, while `payload`, `tags` and `resolved_topics` are only
 * bounded in depth.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const questionTable = defineTable({
  name: TABLES.Question,
  columns: {
    node_id: 'text',
    question: 'json',
    payload: 'json',
    topics: 'json',
    answer: 'json',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    subject_id: 'number',
    tags: 'json',
    type: 'text',
    grade_id: 'number',
    options: 'json',
    resolved_topics: 'json',
  },
  associations: {
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    subject: {type: 'belongs_to', key: 'subject_id', fieldName: 'subjectBySubjectId'},
    grade: {type: 'belongs_to', key: 'grade_id', fieldName: 'gradeByGradeId'},
    // No local table.
    student_response: {
      type: 'has_many',
      foreignKey: 'question_id',
      fieldName: 'studentResponsesByQuestionId',
    },
    question_response: {
      type: 'has_many',
      foreignKey: 'question_id',
      fieldName: 'questionResponsesByQuestionId',
    },
  },
});
