/*
 * Maps the rows that join a roster, a teacher and a subject to typed properties.
 */
import {subjectTeacherTable} from '../schema/subjectTeacher';
import {columnDecorators} from './columnDecorators';
import {modelTemplate} from './modelTemplate';

/**
 * The plain decorator is enough, as the class has no date or JSON column.
 */
const {field} = columnDecorators(subjectTeacherTable);

/** Which teacher teaches which subject in which class. */
export class SubjectTeacher extends modelTemplate(subjectTeacherTable) {
  @field('node_id') nodeId!: string;
  @field('roster_id') rosterId!: number;
  @field('teacher_id') teacherId!: number;
  @field('subject_id') subjectId!: number;
  @field('org_term_id') orgTermId!: number;
}
