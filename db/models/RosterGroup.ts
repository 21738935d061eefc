/*
 * Maps roster group rows to typed properties, with the member classes kept as a list of ids.
 */
import {rosterGroupTable} from '../schema/rosterGroup';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(rosterGroupTable);

/** A group of classes. */
export class RosterGroup extends modelTemplate(rosterGroupTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('org_id') orgId!: number;
  @field('creator_id') creatorId!: number;
  /**
   * Stored as one JSON text, so an equality condition on the column compares the whole list, not a
   * single id in it.
   */
  @json('roster_ids') rosterIds!: IdList | undefined;
  @json('properties') properties!: JsonValue | undefined;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @json('custom_properties') customProperties!: JsonValue | undefined;
}
