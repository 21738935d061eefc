/*
 * Maps question rows to typed properties; the content is JSON, while the links to creator, subject
 * and grade are plain numbers.
 */
import {questionTable} from '../schema/question';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(questionTable);

/** A question of a question set. */
export class Question extends modelTemplate(questionTable) {
  @field('node_id') nodeId!: string;
  @json('question') question!: JsonValue | undefined;
  @json('payload') payload!: JsonValue | undefined;
  /**
   * Holds ids, whereas resolvedTopics below is a separate JSON column of no declared shape that
   * does not follow changes made here.
   */
  @json('topics') topics!: IdList | undefined;
  @json('answer') answer!: JsonValue | undefined;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('subject_id') subjectId!: number;
  @json('tags') tags!: JsonValue | undefined;
  @field('type') type!: string;
  @field('grade_id') gradeId!: number;
  @json('options') options!: JsonValue | undefined;
  @json('resolved_topics') resolvedTopics!: JsonValue | undefined;
}
