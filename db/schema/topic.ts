/*
 * Declares the local topic table, whose rows each belong to one subject through subject_id.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const topicTable = defineTable({
  name: TABLES.Topic,
  columns: {
    node_id: 'text',
    name: 'text',
    subject_id: 'number',
  },
  associations: {
    subject: {type: 'belongs_to', key: 'subject_id', fieldName: 'subjectBySubjectId'},
  },
});
