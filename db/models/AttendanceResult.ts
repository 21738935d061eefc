/*
 * Maps attendance rows to typed properties that read and write the columns, with the two id lists
 * kept as JSON and the timestamps as dates.
 */
import {attendanceResultTable} from '../schema/attendanceResult';
import {columnDecorators} from './columnDecorators';
import type {IdList} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(attendanceResultTable);

/** One attendance taken for a class. */
export class AttendanceResult extends modelTemplate(attendanceResultTable) {
  @field('node_id') nodeId!: string;
  @json('present_ids') presentIds!: IdList | undefined;
  @json('absent_ids') absentIds!: IdList | undefined;
  @field('roster_id') rosterId!: number;
  @field('creator_id') creatorId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  /**
   * A column of its own: assigning absentIds does not change it here, so code that replaces the
   * list has to set the count as well.
   */
  @field('absent_ids_count') absentIdsCount!: number;
  @field('is_student_present') isStudentPresent!: boolean;
  @field('present_ids_count') presentIdsCount!: number;
}
