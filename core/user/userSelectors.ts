/*
 * Reads the user slice for the rest of the app, giving fallbacks where nested records may be
 * missing. The feature checks all go through `getFeatures`, so a feature counts whichever of the
 * three levels lists it. The `has...` selectors return the feature's key or record when it is
 * there, not true.
 */
import {
  DOUBLE_SIDE_CARD,
  INSTRUCTOR_FEATURE,
  ROSTER_GROUP_FEATURE,
  STUDENT_LOCATION,
  USER_ROLES,
} from './featureKeys';
import type {FeatureEntry, UserRecord} from './userTypes';

// Every selector is given the `user` slice itself.
type User = UserRecord;

/**
 * Shared and frozen, so a missing record gives the same reference on each call and no caller can
 * alter the fallback for others.
 */
const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});
const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const getUserId = (user: User) => user.id;

export const getUserRole = (user: User) => user.role;

export const getOrganizationProperties = (user: User) =>
  user.organization?.properties ?? EMPTY_RECORD;

export const isInstructor = (user: User): boolean => user.properties?.isInstructor ?? false;

export const getUserModules = (user: User) => user.client?.properties?.modules;

/** Client, then organisation, then the user's own features; duplicates stay. */
export function getFeatures(user: User): FeatureEntry[] {
  // A new array on each call, so two results are never equal by reference.
  return [
    ...(user.client?.properties?.features ?? []),
    ...(user.organization?.properties?.features ?? []),
    ...(user.properties?.features ?? []),
  ];
}

/**
 * A record when the client has constants, but an empty list when it has none; callers must allow
 * for both.
 */
export const getClientConstants = (
  user: User,
): Readonly<Record<string, unknown>> | readonly never[] =>
  user.client?.properties?.constants ?? EMPTY_LIST;

export const getDoubleSideCardFeature = (user: User): boolean =>
  getFeatures(user).includes(DOUBLE_SIDE_CARD);

/** The school's position and allowed distance, for teachers whose features carry one. */
export function hasTeacherAttendanceFeature(user: User): unknown {
  // Any other role, a missing one included, gets false; a teacher without the record gets
  // undefined.
  if (user.role !== USER_ROLES.TEACHER) return false;
  // `typeof null` is 'object', so null is ruled out before the key is read. The first record with
  // a truthy value wins, so the client's comes before the organisation's.
  const entry = getFeatures(user).find(
    (feature): feature is Readonly<Record<string, unknown>> =>
      typeof feature === 'object' && feature !== null && Boolean(feature[STUDENT_LOCATION]),
  );
  return entry?.[STUDENT_LOCATION];
}

export const hasRosterGroupFeature = (user: User) =>
  getFeatures(user).includes(ROSTER_GROUP_FEATURE) ? ROSTER_GROUP_FEATURE : undefined;

export const hasInstructorFeature = (user: User) =>
  getFeatures(user).includes(INSTRUCTOR_FEATURE) ? INSTRUCTOR_FEATURE : undefined;

/**
 * The cast also covers the empty-list fallback, where reading this key gives undefined.
 */
export const getInstructorSubjectId = (user: User): unknown =>
  (getClientConstants(user) as Readonly<Record<string, unknown>>).instructor_subject_id;
