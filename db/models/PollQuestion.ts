/*
 * Maps poll question rows to typed properties, with the question and its options as JSON.
 */
import {pollQuestionTable} from '../schema/pollQuestion';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(pollQuestionTable);

/** A question of a poll set. */
export class PollQuestion extends modelTemplate(pollQuestionTable) {
  @field('node_id') nodeId!: string;
  /**
   * JsonValue promises no shape, so readers have to check it before they use its parts.
   */
  @json('question') question!: JsonValue | undefined;
  @json('options') options!: JsonValue | undefined;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
}
