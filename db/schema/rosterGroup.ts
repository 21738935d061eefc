/*
 * Declares the local roster_group table, which gathers several rosters under one row.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * roster_ids is a JSON list in a text column, so no relation leads to roster.
 */
export const rosterGroupTable = defineTable({
  name: TABLES.RosterGroup,
  columns: {
    node_id: 'text',
    name: 'text',
    org_id: 'number',
    creator_id: 'number',
    roster_ids: 'json',
    properties: 'json',
    created_at: 'date',
    updated_at: 'date',
    custom_properties: 'json',
  },
  associations: {
    // No local table.
    organization: {type: 'belongs_to', key: 'org_id', fieldName: 'organizationByOrgId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
  },
});
