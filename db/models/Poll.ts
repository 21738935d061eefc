/*
 * Maps poll rows to typed properties, with plain values and dates only.
 */
import {pollTable} from '../schema/poll';
import {columnDecorators} from './columnDecorators';
import {modelTemplate} from './modelTemplate';

const {date, field} = columnDecorators(pollTable);

/** One run of a poll set in a class. */
export class Poll extends modelTemplate(pollTable) {
  @field('node_id') nodeId!: string;
  @field('poll_set_id') pollSetId!: number;
  @field('creator_id') creatorId!: number;
  @field('roster_id') rosterId!: number;
  /**
   * Stored as milliseconds, so calling setHours on the Date read here does not reach the row;
   * assign a new Date instead.
   */
  @date('schedule_at') scheduleAt!: Date;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('aggregate_response_rate') aggregateResponseRate!: number;
}
