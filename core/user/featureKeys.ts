/** Feature keys that the client, organisation or user record can switch on. */
export const FEATURE_KEYS = {
  STUDENT_GROUP_FEATURE: 'student_group',
  ROSTER_GROUP_FEATURE: 'roster_group',
  TEACHER_ATTENDANCE_FEATURE_KEY: 'teacher_attendance',
  STUDENT_ATTENDANCE: 'student_attendance',
  STUDENT_LOCATION: 'school_location',
  PARENT_ACCESS_CODE: 'parent_access_code',
  MANAGE_SETTING: 'manage_setting',
  DOUBLE_SIDE_CARD: 'double_side_card',
  INSTRUCTOR_FEATURE: 'instructor',
} as const;

/**
 * The union of the values, such as 'student_group', not of the constant names; `as const` above
 * keeps the values literal.
 */
export type FeatureKey = (typeof FEATURE_KEYS)[keyof typeof FEATURE_KEYS];

/**
 * Gives each key an export of its own. A key added to `FEATURE_KEYS` must be listed here too
 * before it can be imported by name.
 */
export const {
  STUDENT_GROUP_FEATURE,
  ROSTER_GROUP_FEATURE,
  TEACHER_ATTENDANCE_FEATURE_KEY,
  STUDENT_ATTENDANCE,
  STUDENT_LOCATION,
  PARENT_ACCESS_CODE,
  MANAGE_SETTING,
  DOUBLE_SIDE_CARD,
  INSTRUCTOR_FEATURE,
} = FEATURE_KEYS;

export const USER_ROLES = {TEACHER: 'teacher', ORG_ADMIN: 'org_admin'} as const;
