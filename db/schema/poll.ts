/*
 * Defines the local poll table. A poll points at its poll set, creator and roster through its own
 * columns, while its responses are found the other way round, through `poll_id` on
 * poll_question_response.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const pollTable = defineTable({
  name: TABLES.Poll,
  columns: {
    node_id: 'text',
    poll_set_id: 'number',
    creator_id: 'number',
    roster_id: 'number',
    schedule_at: 'date',
    created_at: 'date',
    updated_at: 'date',
    aggregate_response_rate: 'number',
  },
  associations: {
    poll_set: {type: 'belongs_to', key: 'poll_set_id', fieldName: 'pollSetByPollSetId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    poll_question_response: {
      type: 'has_many',
      foreignKey: 'poll_id',
      fieldName: 'pollQuestionResponsesByPollId',
    },
  },
});
