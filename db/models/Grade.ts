/*
 * Gives rows of the grade table typed properties.
 */
import {gradeTable} from '../schema/grade';
import {columnDecorators} from './columnDecorators';
import {modelTemplate} from './modelTemplate';

/**
 * No json decorator is taken, because the class declares no JSON column.
 */
const {date, field} = columnDecorators(gradeTable);

/** A grade of the client's grading scheme. */
export class Grade extends modelTemplate(gradeTable) {
  @field('node_id') nodeId!: string;
  @field('name') name!: string;
  @field('client_id') clientId!: number;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
}
