/*
 * Maps rows of the pending_omr table to typed properties, and is found in the registry as
 * PendingOmr.
 */
import {pendingOmrTable} from '../schema/pendingOmr';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

/**
 * Has to stand above the class, since the decorators are evaluated while the class is being
 * defined.
 */
const {date, field, json} = columnDecorators(pendingOmrTable);

/** An answer-sheet exam waiting for its sheets to be scanned. */
export class PendingOmr extends modelTemplate(pendingOmrTable) {
  @field('node_id') nodeId!: string;
  @field('question_set_id') questionSetId!: number;
  @field('creator_id') creatorId!: number;
  @field('roster_id') rosterId!: number;
  /**
   * A plain number, not a list.
   */
  @field('sets') sets!: number;
  @field('quiz_id') quizId!: number;
  @json('properties') properties!: JsonValue | undefined;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
}
