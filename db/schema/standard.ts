/*
 * Declares the local standard table, which stands between grade and roster: a row names its grade
 * by grade_id, and rosters name the standard by standard_id.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * question_set also has a standard_id column, yet neither side declares a relation for it.
 * subject_ids is JSON text and has none either.
 */
export const standardTable = defineTable({
  name: TABLES.Standard,
  columns: {
    node_id: 'text',
    name: 'text',
    subject_ids: 'json',
    creator_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    org_id: 'number',
    grade_id: 'number',
    properties: 'json',
  },
  associations: {
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    // No local table.
    organization: {type: 'belongs_to', key: 'org_id', fieldName: 'organizationByOrgId'},
    grade: {type: 'belongs_to', key: 'grade_id', fieldName: 'gradeByGradeId'},
    roster: {type: 'has_many', foreignKey: 'standard_id', fieldName: 'rostersByStandardId'},
    // No local table.
    pending_promotion: {
      type: 'has_many',
      foreignKey: 'standard_id',
      fieldName: 'pendingPromotionsByStandardId',
    },
  },
});
