/*
 * Maps hierarchy entity rows to typed properties, with JSON for the parts that have no fixed
 * shape.
 */
import {hierarchyEntityTable} from '../schema/hierarchyEntity';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(hierarchyEntityTable);

/** A unit of the organisation's hierarchy (such as a school or a district). */
export class HierarchyEntity extends modelTemplate(hierarchyEntityTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  /**
   * A number, while CustomProperty declares its level as a string, so the two need converting
   * before they are compared.
   */
  @field('level') level!: number;
  @field('org_id') orgId!: number;
  @json('fields') fields!: JsonValue | undefined;
  @field('creator_id') creatorId!: number;
  @json('properties') properties!: JsonValue | undefined;
  /**
   * WatermelonDB row ids are strings, so 12 has to become '12' before it is used to look up a row.
   */
  @field('parent_id') parentId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @json('custom_properties') customProperties!: JsonValue | undefined;
}
