/*
 * Defines the local table of pending OMR rows, each pointing at its question set, creator, roster
 * and quiz through its own key columns. The table has no entry in COLUMN_SHAPES, so wellFormedRows
 * never leaves out one of its rows.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const pendingOmrTable = defineTable({
  name: TABLES.PendingOmr,
  columns: {
    node_id: 'text',
    question_set_id: 'number',
    creator_id: 'number',
    roster_id: 'number',
    sets: 'number',
    quiz_id: 'number',
    properties: 'json',
    created_at: 'date',
    updated_at: 'date',
  },
  associations: {
    question_set: {
      type: 'belongs_to',
      key: 'question_set_id',
      fieldName: 'questionSetByQuestionSetId',
    },
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    quiz: {type: 'belongs_to', key: 'quiz_id', fieldName: 'quizByQuizId'},
  },
});
