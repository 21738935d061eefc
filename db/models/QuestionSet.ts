/*
 * Maps question set rows to typed properties, covering the links to other tables, the question ids
 * and the JSON extras.
 */
import {questionSetTable} from '../schema/questionSet';
import {columnDecorators} from './columnDecorators';
import type {IdList, JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(questionSetTable);

/** A question set (an assessment) and its question ids. */
export class QuestionSet extends modelTemplate(questionSetTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('creator_id') creatorId!: number;
  @field('subject_id') subjectId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  /**
   * Adding to the array read here does not save anything; assign a new list, which is then stored
   * as JSON text such as '[3,4]'.
   */
  @json('questions') questions!: IdList | undefined;
  @field('type') type!: string;
  @field('structure_id') structureId!: number;
  @field('grade_id') gradeId!: number;
  @json('permission') permission!: JsonValue | undefined;
  @json('custom_properties') customProperties!: JsonValue | undefined;
  /**
   * Typed as a plain string, so the compiler does not catch a misspelt state.
   */
  @field('exam_state') examState!: string;
  @field('standard_id') standardId!: number;
}
