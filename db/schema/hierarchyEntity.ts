/*
 * Defines the local table of hierarchy entities, which form a tree through `parent_id`: the
 * has_many entry on the same table yields an entity's children. `level` is the key to a
 * hierarchy_structure row, so it holds that row's id, not a depth.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const hierarchyEntityTable = defineTable({
  name: TABLES.HierarchyEntity,
  columns: {
    node_id: 'text',
    name: 'text',
    level: 'number',
    org_id: 'number',
    fields: 'json',
    creator_id: 'number',
    properties: 'json',
    parent_id: 'number',
    created_at: 'date',
    updated_at: 'date',
    custom_properties: 'json',
  },
  associations: {
    hierarchy_structure: {type: 'belongs_to', key: 'level', fieldName: 'hierarchyStructureByLevel'},
    // No local table.
    organization: {type: 'belongs_to', key: 'org_id', fieldName: 'organizationByOrgId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    hierarchy_entity: {
      type: 'has_many',
      foreignKey: 'parent_id',
      fieldName: 'hierarchyEntitiesByParentId',
    },
  },
});
