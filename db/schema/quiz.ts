/*
 * Declares the local quiz table, which joins a question set to a roster: each row holds one id of
 * either, and response and pending_omr rows point back at it through quiz_id.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * schedule_at and the other dates are stored as epoch-millisecond numbers, the json columns as
 * text. Adding or removing a column shifts the totals that the schema test pins.
 */
export const quizTable = defineTable({
  name: TABLES.Quiz,
  columns: {
    node_id: 'text',
    question_set_id: 'number',
    creator_id: 'number',
    roster_id: 'number',
    schedule_at: 'date',
    created_at: 'date',
    updated_at: 'date',
    properties: 'json',
    aggregate_response_performance: 'json',
    custom_properties: 'json',
    is_student_present: 'boolean',
    performance: 'number',
    student_percentage: 'number',
    student_performance: 'number',
    total_marks: 'number',
  },
  associations: {
    question_set: {
      type: 'belongs_to',
      key: 'question_set_id',
      fieldName: 'questionSetByQuestionSetId',
    },
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    // No local table.
    student_response: {
      type: 'has_many',
      foreignKey: 'quiz_id',
      fieldName: 'studentResponsesByQuizId',
    },
    question_response: {
      type: 'has_many',
      foreignKey: 'quiz_id',
      fieldName: 'questionResponsesByQuizId',
    },
    pending_omr: {type: 'has_many', foreignKey: 'quiz_id', fieldName: 'pendingOmrsByQuizId'},
  },
});
