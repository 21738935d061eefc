/*
 * Maps roster entry rows to typed properties, with the link to the roster as a plain number and
 * the attendance as JSON.
 */
import {rosterEntryTable} from '../schema/rosterEntry';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(rosterEntryTable);

/** A student of a class, with the number of the student's card. */
export class RosterEntry extends modelTemplate(rosterEntryTable) {
  @field('node_id') nodeId!: string;
  /**
   * Distinct from the row's own id; nothing in this class stops two entries of one roster from
   * carrying the same number.
   */
  @field('card_id') cardId!: number;
  @field('student_name') studentName!: string;
  @field('roster_id') rosterId!: number;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @json('properties') properties!: JsonValue | undefined;
  @json('attendance') attendance!: JsonValue | undefined;
  @json('custom_properties') customProperties!: JsonValue | undefined;
}
