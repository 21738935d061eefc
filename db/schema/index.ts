/*
 * Gathers the table definitions into one list and turns it into the WatermelonDB schema. The read
 * checks in wellFormedRows walk the same list to learn which columns hold JSON, so a table left
 * out of it gets neither a local table nor checks on its rows. Its order also matters beyond the
 * schema, so new tables should not be slotted in carelessly.
 */
import {appSchema} from '@nozbe/watermelondb';
import {attendanceResultTable} from './attendanceResult';
import {customPropertyTable} from './customProperty';
import {gradeTable} from './grade';
import {hierarchyEntityTable} from './hierarchyEntity';
import {hierarchyStructureTable} from './hierarchyStructure';
import {instantFeedbackTable} from './instantFeedback';
import {pendingOmrTable} from './pendingOmr';
import {pollTable} from './poll';
import {pollQuestionTable} from './pollQuestion';
import {pollQuestionResponseTable} from './pollQuestionResponse';
import {pollSetTable} from './pollSet';
import {questionTable} from './question';
import {questionResponseTable} from './questionResponse';
import {questionSetTable} from './questionSet';
import {quizTable} from './quiz';
import {rosterTable} from './roster';
import {rosterEntryTable} from './rosterEntry';
import {rosterGroupTable} from './rosterGroup';
import {standardTable} from './standard';
import {studentGroupTable} from './studentGroup';
import {subjectTable} from './subject';
import {subjectTeacherTable} from './subjectTeacher';
import {teacherActivityTable} from './teacherActivity';
import {toTableSchema} from './tableDefinition';
import {topicTable} from './topic';
import {userTable} from './user';

export const DATABASE_NAME = 'MarkletDB';
/**
 * WatermelonDB compares this with the version a stored database was made with. Without migration
 * steps, a higher number makes it start over with empty tables, so a change to a table's columns
 * needs a raise here; otherwise an existing database keeps its old columns.
 */
export const SCHEMA_VERSION = 7;

/** Every local table, in definition order (the order of the cacheable server types). */
export const tableDefinitions = [
  instantFeedbackTable,
  topicTable,
  attendanceResultTable,
  questionSetTable,
  questionTable,
  pollQuestionTable,
  pollTable,
  pollSetTable,
  rosterTable,
  rosterEntryTable,
  subjectTable,
  standardTable,
  subjectTeacherTable,
  questionResponseTable,
  pollQuestionResponseTable,
  quizTable,
  studentGroupTable,
  teacherActivityTable,
  pendingOmrTable,
  userTable,
  rosterGroupTable,
  customPropertyTable,
  hierarchyEntityTable,
  hierarchyStructureTable,
  gradeTable,
] as const;

// Rows are copies of server data that later fetches restore, so there are no migration steps.
export const schema = appSchema({
  version: SCHEMA_VERSION,
  tables: tableDefinitions.map(toTableSchema),
});

export default schema;
