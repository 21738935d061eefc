/*
 * Defines the local poll question table. Unlike the same columns of the question table, `question`
 * and `options` have no named shape here, only the JSON depth bound.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const pollQuestionTable = defineTable({
  name: TABLES.PollQuestion,
  columns: {
    node_id: 'text',
    question: 'json',
    options: 'json',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
  },
  associations: {
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    poll_question_response: {
      type: 'has_many',
      foreignKey: 'poll_question_id',
      fieldName: 'pollQuestionResponsesByPollQuestionId',
    },
  },
});
