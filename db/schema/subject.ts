/*
 * Declares the local subject table, which holds no foreign key of its own and is only pointed at.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * Each relation here is has_many through the target's subject_id. Rosters and standards are absent
 * because they keep their subjects as JSON lists in subject_ids, which a single-column foreign key
 * cannot express.
 */
export const subjectTable = defineTable({
  name: TABLES.Subject,
  columns: {
    node_id: 'text',
    name: 'text',
    created_at: 'date',
    updated_at: 'date',
    permission: 'json',
  },
  associations: {
    topic: {type: 'has_many', foreignKey: 'subject_id', fieldName: 'topicsBySubjectId'},
    question_set: {
      type: 'has_many',
      foreignKey: 'subject_id',
      fieldName: 'questionSetsBySubjectId',
    },
    question: {type: 'has_many', foreignKey: 'subject_id', fieldName: 'questionsBySubjectId'},
    instant_feedback: {
      type: 'has_many',
      foreignKey: 'subject_id',
      fieldName: 'instantFeedbacksBySubjectId',
    },
    poll_set: {type: 'has_many', foreignKey: 'subject_id', fieldName: 'pollSetsBySubjectId'},
    subject_teacher: {
      type: 'has_many',
      foreignKey: 'subject_id',
      fieldName: 'subjectTeachersBySubjectId',
    },
    student_group: {
      type: 'has_many',
      foreignKey: 'subject_id',
      fieldName: 'studentGroupsBySubjectId',
    },
  },
});
