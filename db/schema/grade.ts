/*
 * Defines the local grade table, which other tables point at. The `grade_id` named by each
 * has_many entry is a column of the other table, as in question and poll_set, so renaming it there
 * means changing it here too.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const gradeTable = defineTable({
  name: TABLES.Grade,
  columns: {
    node_id: 'text',
    name: 'text',
    client_id: 'number',
    created_at: 'date',
    updated_at: 'date',
  },
  associations: {
    // No local table.
    client: {type: 'belongs_to', key: 'client_id', fieldName: 'clientByClientId'},
    question_set: {type: 'has_many', foreignKey: 'grade_id', fieldName: 'questionSetsByGradeId'},
    question: {type: 'has_many', foreignKey: 'grade_id', fieldName: 'questionsByGradeId'},
    poll_set: {type: 'has_many', foreignKey: 'grade_id', fieldName: 'pollSetsByGradeId'},
    standard: {type: 'has_many', foreignKey: 'grade_id', fieldName: 'standardsByGradeId'},
  },
});
