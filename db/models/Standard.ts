/*
 * Maps standard rows to typed properties, with the subjects as a JSON id list.
 */
import {standardTable} from '../schema/standard';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

/**
 * Takes the same table definition as modelTemplate below; the two must agree, or the properties
 * would describe another table's columns.
 */
const {date, field, json} = columnDecorators(standardTable);

/** A standard (year group) with its subjects. */
export class Standard extends modelTemplate(standardTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @json('subject_ids') subjectIds!: IdList | undefined;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('org_id') orgId!: number;
  @field('grade_id') gradeId!: number;
  @json('properties') properties!: JsonValue | undefined;
}
