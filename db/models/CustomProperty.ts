/*
 * Gives rows of the custom property table typed access, two of their columns being JSON.
 */
import {customPropertyTable} from '../schema/customProperty';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {field, json} = columnDecorators(customPropertyTable);

/** A custom field defined for the organisation. */
export class CustomProperty extends modelTemplate(customPropertyTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('level') level!: string;
  @field('creator_id') creatorId!: number;
  @field('client_id') clientId!: number;
  @json('field') field!: JsonValue | undefined;
  @json('properties') properties!: JsonValue | undefined;
}
