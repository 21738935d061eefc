/*
 * Maps poll question response rows to typed properties that link a poll and a poll question by
 * their ids.
 */
import {pollQuestionResponseTable} from '../schema/pollQuestionResponse';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(pollQuestionResponseTable);

/** The class's answers to one question of a poll. */
export class PollQuestionResponse extends modelTemplate(pollQuestionResponseTable) {
  @field('node_id') nodeId!: string;
  @json('response') response!: JsonValue | undefined;
  @field('poll_question_id') pollQuestionId!: number;
  @field('poll_id') pollId!: number;
  @json('missing_ids') missingIds!: IdList | undefined;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  /**
   * Not derived from missingIds: after that list is set to [3, 4], this stays as it was until 2 is
   * assigned.
   */
  @field('missing_ids_count') missingIdsCount!: number;
  @field('response_count') responseCount!: number;
}
