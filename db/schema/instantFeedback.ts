/*
 * Defines the local instant feedback table. `response`, `answer`, `topics` and the three id lists
 * have named shapes, and one misfit among them drops the whole row from reads; `attachment`,
 * `resolved_topics` and `student_response` are held only to the JSON depth bound.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const instantFeedbackTable = defineTable({
  name: TABLES.InstantFeedback,
  columns: {
    node_id: 'text',
    name: 'text',
    attachment: 'json',
    answer: 'json',
    topics: 'json',
    response: 'json',
    correct_ids: 'json',
    incorrect_ids: 'json',
    missing_ids: 'json',
    subject_id: 'number',
    roster_id: 'number',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    performance: 'number',
    resolved_topics: 'json',
    student_response: 'json',
  },
  associations: {
    subject: {type: 'belongs_to', key: 'subject_id', fieldName: 'subjectBySubjectId'},
    roster: {type: 'belongs_to', key: 'roster_id', fieldName: 'rosterByRosterId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
  },
});
