/*
 * Declares the local teacher_activity table.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * Both creator_id and teacher_id are stored, but the user relation follows teacher_id.
 */
export const teacherActivityTable = defineTable({
  name: TABLES.TeacherActivity,
  columns: {
    node_id: 'text',
    creator_id: 'number',
    type: 'text',
    properties: 'json',
    created_at: 'date',
    updated_at: 'date',
    teacher_id: 'number',
  },
  associations: {
    user: {type: 'belongs_to', key: 'teacher_id', fieldName: 'userByTeacherId'},
  },
});
