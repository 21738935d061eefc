/*
 * Maps poll set rows to typed properties, with the questions held as ids rather than as records.
 */
import {pollSetTable} from '../schema/pollSet';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(pollSetTable);

/** A set of poll questions. */
export class PollSet extends modelTemplate(pollSetTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('subject_id') subjectId!: number;
  @field('creator_id') creatorId!: number;
  /**
   * Can be undefined by its type, so check it before iterating; the questions themselves have to
   * be fetched separately.
   */
  @json('questions') questions!: IdList | undefined;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('grade_id') gradeId!: number;
  @json('permission') permission!: JsonValue | undefined;
  @field('standard_id') standardId!: number;
}
