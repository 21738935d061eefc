/*
 * Maps quiz rows to typed properties, with the results stored in the row itself instead of being
 * worked out from the responses.
 */
import {quizTable} from '../schema/quiz';
import {columnDecorators} from './columnDecorators';
import type {JsonValue} from './columnTypes';
import {modelTemplate} from './modelTemplate';

const {date, field, json} = columnDecorators(quizTable);

/** One run of a question set in a class. */
export class Quiz extends modelTemplate(quizTable) {
  @field('node_id') nodeId!: string;
  @field('question_set_id') questionSetId!: number;
  @field('creator_id') creatorId!: number;
  @field('roster_id') rosterId!: number;
  @date('schedule_at') scheduleAt!: Date;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @json('properties') properties!: JsonValue | undefined;
  /**
   * JSON here, unlike the single number that Poll keeps in aggregateResponseRate, so code cannot
   * treat the two alike.
   */
  @json('aggregate_response_performance') aggregateResponsePerformance!: JsonValue | undefined;
  @json('custom_properties') customProperties!: JsonValue | undefined;
  @field('is_student_present') isStudentPresent!: boolean;
  @field('performance') performance!: number;
  /**
   * A stored value: changing studentPerformance or totalMarks does not recalculate it in this
   * class.
   */
  @field('student_percentage') studentPercentage!: number;
  @field('student_performance') studentPerformance!: number;
  @field('total_marks') totalMarks!: number;
}
