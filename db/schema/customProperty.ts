/*
 * Defines the local table of custom properties. `field` and `properties` have no named shape in
 * COLUMN_SHAPES, so columnCheck holds them only to the bounded JSON depth.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

export const customPropertyTable = defineTable({
  name: TABLES.CustomProperty,
  columns: {
    node_id: 'text',
    name: 'text',
    level: 'text',
    creator_id: 'number',
    client_id: 'number',
    field: 'json',
    properties: 'json',
  },
  associations: {
    user: {type: 'belongs_to', key: 'creator_id', fieldName: 'userByCreatorId'},
    // No local table.
    client: {type: 'belongs_to', key: 'client_id', fieldName: 'clientByClientId'},
  },
});
