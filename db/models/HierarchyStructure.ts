/*
 * Maps hierarchy structure rows to typed properties, two of them JSON values.
 */
import {hierarchyStructureTable} from '../schema/hierarchyStructure';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(hierarchyStructureTable);

/** A level of the organisation's hierarchy. */
export class HierarchyStructure extends modelTemplate(hierarchyStructureTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('client_id') clientId!: number;
  @field('creator_id') creatorId!: number;
  /**
   * Changing the parsed value in place leaves the stored text as it was; assign a whole new value
   * to save a change.
   */
  @json('fields') fields!: JsonValue | undefined;
  @field('parent_id') parentId!: number;
  @json('properties') properties!: JsonValue | undefined;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
}
