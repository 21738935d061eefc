/*
 * Defines the local table of poll answers. Each row joins one poll question to one poll, and both
 * of those tables list it through the keys declared here. The counts are columns of their own, not
 * derived from the JSON.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const pollQuestionResponseTable = defineTable({
  name: TABLES.PollQuestionResponse,
  columns: {
    node_id: 'text',
    response: 'json',
    poll_question_id: 'number',
    poll_id: 'number',
    missing_ids: 'json',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    missing_ids_count: 'number',
    response_count: 'number',
  },
  associations: {
    poll_question: {
      type: 'belongs_to',
      key: 'poll_question_id',
      fieldName: 'pollQuestionByPollQuestionId',
    },
    poll: {type: 'belongs_to', key: 'poll_id', fieldName: 'pollByPollId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
  },
});
