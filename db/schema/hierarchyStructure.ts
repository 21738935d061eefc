/*
 * Defines the local table of hierarchy structures, a tree linked through `parent_id` on its own
 * rows. Entities refer to a structure through their `level` column, which is why that has_many key
 * does not follow the usual `_id` naming.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const hierarchyStructureTable = defineTable({
  name: TABLES.HierarchyStructure,
  columns: {
    node_id: 'text',
    name: 'text',
    client_id: 'number',
    creator_id: 'number',
    fields: 'json',
    parent_id: 'number',
    properties: 'json',
    created_at: 'date',
    updated_at: 'date',
  },
  associations: {
    // No local table.
    client: {type: 'belongs_to', key: 'client_id', fieldName: 'clientByClientId'},
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    hierarchy_structure: {
      type: 'has_many',
      foreignKey: 'parent_id',
      fieldName: 'hierarchyStructuresByParentId',
    },
    hierarchy_entity: {
      type: 'has_many',
      foreignKey: 'level',
      fieldName: 'hierarchyEntitiesByLevel',
    },
  },
});
