/*
 * Maps question response rows to typed properties: the ids sorted into three lists, a count column
 * beside each list, and the answers as JSON.
 */
import {questionResponseTable} from '../schema/questionResponse';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(questionResponseTable);

/** The class's answers to one question of a quiz. */
export class QuestionResponse extends modelTemplate(questionResponseTable) {
  @field('node_id') nodeId!: string;
  @json('response') response!: JsonValue | undefined;
  @json('correct_ids') correctIds!: IdList | undefined;
  @json('incorrect_ids') incorrectIds!: IdList | undefined;
  @json('missing_ids') missingIds!: IdList | undefined;
  @field('question_id') questionId!: number;
  @field('quiz_id') quizId!: number;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  /**
   * The three counts are stored, not computed from the lists, so a write that changes a list has
   * to set its count too or the two drift apart.
   */
  @field('correct_ids_count') correctIdsCount!: number;
  @field('incorrect_ids_count') incorrectIdsCount!: number;
  @field('missing_ids_count') missingIdsCount!: number;
  @json('student_response') studentResponse!: JsonValue | undefined;
}
