/*
 * Maps student group rows to typed properties, linking one roster and one subject by number.
 */
import {studentGroupTable} from '../schema/studentGroup';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(studentGroupTable);

/** A group of students within a class. */
export class StudentGroup extends modelTemplate(studentGroupTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('subject_id') subjectId!: number;
  @field('roster_id') rosterId!: number;
  /**
   * Ids, not RosterEntry rows; as numbers they have to be turned into strings to match
   * WatermelonDB row ids.
   */
  @json('roster_entries') rosterEntries!: IdList | undefined;
  @field('creator_id') creatorId!: number;
  @json('properties') properties!: JsonValue | undefined;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
}
