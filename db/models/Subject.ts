/*
 * Maps subject rows to typed properties, with the permission as JSON.
 */
import {subjectTable} from '../schema/subject';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(subjectTable);

/** A subject taught in the organisation. */
export class Subject extends modelTemplate(subjectTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @date('created_at') createdAt!: Date;
  /**
   * WatermelonDB stamps this column itself when a row is updated, before the update callback runs.
   */
  @date('updated_at') updatedAt!: Date;
  @json('permission') permission!: JsonValue | undefined;
}
