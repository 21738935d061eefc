/*
 * Declares the local user table, the target that the other tables' creator and teacher columns
 * refer to. Nearly all its relations are has_many, each naming the column in the other table that
 * holds the user's id. client is the single belongs_to, resolved through client_id in this row.
 * Many targets exist on the server only, and for those the relation records the server's naming
 * without a local table behind it.
 */
import {defineTable} from './tableDefinition';
import {TABLES} from './tableNames';

/**
 * The foreign key is creator_id except in five relations: subject_teacher and teacher_activity use
 * teacher_id, notification_user uses receiver_id, and queue and reset_password use user_id. A
 * teacher_activity row with creator_id 3 and teacher_id 7 therefore belongs to user 7.
 * organization lists what the user created; org_id in this row is a plain number without a
 * relation. The schema test can compare foreign keys only with local targets, so those of
 * server-only tables need care when edited. phone_number is text, which keeps a leading zero or
 * plus sign.
 */
export const userTable = defineTable({
  name: TABLES.User,
  columns: {
    node_id: 'text',
    email: 'text',
    client_id: 'number',
    phone_number: 'text',
    role: 'text',
    name: 'text',
    properties: 'json',
    created_at: 'date',
    updated_at: 'date',
    org_id: 'number',
    password: 'text',
    permission: 'json',
  },
  associations: {
    // No local table.
    client: {type: 'belongs_to', key: 'client_id', fieldName: 'clientByClientId'},
    // No local table.
    organization: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'organizationsByCreatorId',
    },
    roster: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'rostersByCreatorId'},
    attendance_result: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'attendanceResultsByCreatorId',
    },
    // No local table.
    student_response: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'studentResponsesByCreatorId',
    },
    custom_property: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'customPropertiesByCreatorId',
    },
    question_set: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'questionSetsByCreatorId',
    },
    question: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'questionsByCreatorId'},
    poll_question: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'pollQuestionsByCreatorId',
    },
    quiz: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'quizzesByCreatorId'},
    roster_group: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'rosterGroupsByCreatorId',
    },
    // No local table.
    post: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'postsByCreatorId'},
    instant_feedback: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'instantFeedbacksByCreatorId',
    },
    question_response: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'questionResponsesByCreatorId',
    },
    poll: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'pollsByCreatorId'},
    poll_question_response: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'pollQuestionResponsesByCreatorId',
    },
    poll_set: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'pollSetsByCreatorId'},
    // No local table.
    question_set_structure: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'questionSetStructuresByCreatorId',
    },
    subject_teacher: {
      type: 'has_many',
      foreignKey: 'teacher_id',
      fieldName: 'subjectTeachersByTeacherId',
    },
    roster_entry: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'rosterEntriesByCreatorId',
    },
    // No local table.
    notification: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'notificationsByCreatorId',
    },
    // No local table.
    notification_user: {
      type: 'has_many',
      foreignKey: 'receiver_id',
      fieldName: 'notificationUsersByReceiverId',
    },
    pending_omr: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'pendingOmrsByCreatorId'},
    // No local table.
    queue: {type: 'has_many', foreignKey: 'user_id', fieldName: 'queuesByUserId'},
    // No local table.
    reg_token: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'regTokensByCreatorId'},
    // No local table.
    reset_password: {type: 'has_many', foreignKey: 'user_id', fieldName: 'resetPasswordsByUserId'},
    // No local table.
    sdk_token: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'sdkTokensByCreatorId'},
    standard: {type: 'has_many', foreignKey: 'creator_id', fieldName: 'standardsByCreatorId'},
    student_group: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'studentGroupsByCreatorId',
    },
    teacher_activity: {
      type: 'has_many',
      foreignKey: 'teacher_id',
      fieldName: 'teacherActivitiesByTeacherId',
    },
    // No local table.
    hierarchy_detail: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'hierarchyDetailsByCreatorId',
    },
    hierarchy_structure: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'hierarchyStructuresByCreatorId',
    },
    hierarchy_entity: {
      type: 'has_many',
      foreignKey: 'creator_id',
      fieldName: 'hierarchyEntitiesByCreatorId',
    },
  },
});
