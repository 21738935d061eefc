/*
 * Defines the local poll set table. `questions` is a JSON column rather than an association, so no
 * relation leads from a set to poll_question rows; polls are reached through their `poll_set_id`.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const pollSetTable = defineTable({
  name: TABLES.PollSet,
  columns: {
    node_id: 'text',
    name: 'text',
    subject_id: 'number',
    creator_id: 'number',
    questions: 'json',
    created_at: 'date',
    updated_at: 'date',
    grade_id: 'number',
    permission: 'json',
    standard_id: 'number',
  },
  associations: {
    subject: {type: 'belongs_to', key: 'subject_id', fieldName: 'subjectBySubjectId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    grade: {type: 'belongs_to', key: 'grade_id', fieldName: 'gradeByGradeId'},
    poll: {type: 'has_many', foreignKey: 'poll_set_id', fieldName: 'pollsByPollSetId'},
  },
});
