/** The local table of each cacheable server type, in definition order. */
export const TABLES = {
  InstantFeedback: 'instant_feedback',
  Topic: 'topic',
  AttendanceResult: 'attendance_result',
  QuestionSet: 'question_set',
  Question: 'question',
  PollQuestion: 'poll_question',
  Poll: 'poll',
  PollSet: 'poll_set',
  Roster: 'roster',
  RosterEntry: 'roster_entry',
  Subject: 'subject',
  Standard: 'standard',
  SubjectTeacher: 'subject_teacher',
  QuestionResponse: 'question_response',
  PollQuestionResponse: 'poll_question_response',
  Quiz: 'quiz',
  StudentGroup: 'student_group',
  TeacherActivity: 'teacher_activity',
  PendingOmr: 'pending_omr',
  User: 'user',
  RosterGroup: 'roster_group',
  CustomProperty: 'custom_property',
  HierarchyEntity: 'hierarchy_entity',
  HierarchyStructure: 'hierarchy_structure',
  Grade: 'grade',
} as const;

/**
 * The keys, such as 'QuestionSet'. They match the __typename values of server objects, and the
 * response writer's test passes them as its cacheable types.
 */
export type CacheTypeName = keyof typeof TABLES;
/**
 * The values, such as 'question_set'. `as const` keeps them literal; without it this would widen
 * to string and any name would pass as a table.
 */
export type TableName = (typeof TABLES)[CacheTypeName];

/** Server tables that relations point at but that the app does not mirror. */
export const SERVER_ONLY_TABLES = {
  client: 'client',
  hierarchy_detail: 'hierarchy_detail',
  notification: 'notification',
  notification_user: 'notification_user',
  org_term: 'org_term',
  organization: 'organization',
  pending_promotion: 'pending_promotion',
  post: 'post',
  question_set_structure: 'question_set_structure',
  queue: 'queue',
  reg_token: 'reg_token',
  reset_password: 'reset_password',
  sdk_token: 'sdk_token',
  student_response: 'student_response',
} as const;

/**
 * Each key of the object equals its value, so the keys alone serve as the table names.
 */
export type ServerOnlyTableName = keyof typeof SERVER_ONLY_TABLES;
/**
 * What an association may point at. A table's own name is limited to TableName, so a server-only
 * table can be a target but not a definition.
 */
export type RelationTarget = TableName | ServerOnlyTableName;
