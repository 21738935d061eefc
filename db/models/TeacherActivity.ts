/*
 * Maps teacher activity rows to typed properties, with the details as JSON.
 */
import {teacherActivityTable} from '../schema/teacherActivity';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(teacherActivityTable);

/** A teacher's check-in, check-out or other recorded activity. */
export class TeacherActivity extends modelTemplate(teacherActivityTable) {
  @field('node_id') nodeId!: string;
  /**
   * Stored separately from teacherId below; the class does not require the two to be equal.
   */
  @field('creator_id') creatorId!: number;
  @field('type') type!: string;
  @json('properties') properties!: JsonValue | undefined;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('teacher_id') teacherId!: number;
}
