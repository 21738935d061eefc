/*
 * Defines the local table of answers to a question within a quiz. The id lists share their names
 * with those of instant feedback but have no named shape for this table, so they are held only to
 * the JSON depth bound.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const questionResponseTable = defineTable({
  name: TABLES.QuestionResponse,
  columns: {
    node_id: 'text',
    response: 'json',
    correct_ids: 'json',
    incorrect_ids: 'json',
    missing_ids: 'json',
    question_id: 'number',
    quiz_id: 'number',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    correct_ids_count: 'number',
    incorrect_ids_count: 'number',
    missing_ids_count: 'number',
    student_response: 'json',
  },
  associations: {
    question: {type: 'belongs_to', key: 'question_id', fieldName: 'questionByQuestionId'},
    quiz: {type: 'belongs_to', key: 'quiz_id', fieldName: 'quizByQuizId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
  },
});
