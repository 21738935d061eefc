/*
 * Checks the selectors over the user slice, above all how features from the client, the
 * organisation and the user combine and what comes back when records are missing. The `user`
 * helper builds a teacher from three optional feature lists. Expected values keep false and
 * undefined apart, because the selectors use both for "not available".
 */
import {
  getClientConstants,
  getDoubleSideCardFeature,
  getFeatures,
  getInstructorSubjectId,
  getOrganizationProperties,
  getUserModules,
  hasInstructorFeature,
  hasRosterGroupFeature,
  hasTeacherAttendanceFeature,
  isInstructor,
} from './userSelectors';
import type {FeatureEntry, UserState} from './userTypes';

/**
 * A feature entry can be a record instead of a plain key; this one carries its settings under the
 * key the attendance selector looks up.
 */
const schoolLocation = {school_location: {lat: 28.6, lng: 77.2, withinM: 200}};

/**
 * A list left out becomes `features: undefined`, which the selectors read as empty. `extra` is
 * spread last, so a `client` given there replaces the built one whole.
 */
function user(
  features: {client?: FeatureEntry[]; organization?: FeatureEntry[]; own?: FeatureEntry[]} = {},
  extra: Partial<UserState> = {},
): UserState {
  return {
    locale: 'en-gb',
    role: 'teacher',
    client: {properties: {features: features.client}},
    organization: {properties: {features: features.organization}},
    properties: {features: features.own},
    ...extra,
  };
}

describe('features', () => {
  it('lists client, then organisation, then own features, duplicates kept', () => {
    const features = getFeatures(
      user({client: ['instructor'], organization: ['roster_group'], own: ['instructor']}),
    );
    expect(features).toEqual(['instructor', 'roster_group', 'instructor']);
  });

  it('treats missing records and lists as empty', () => {
    // With only a locale, each optional step of the lookups is missing, so the fallbacks alone
    // decide these results.
    expect(getFeatures({locale: 'en-gb'})).toEqual([]);
    expect(getDoubleSideCardFeature({locale: 'en-gb'})).toBe(false);
    expect(getOrganizationProperties({locale: 'en-gb'})).toEqual({});
    expect(getClientConstants({locale: 'en-gb'})).toEqual([]);
    expect(getUserModules({locale: 'en-gb'})).toBeUndefined();
    expect(getInstructorSubjectId({locale: 'en-gb'})).toBeUndefined();
  });

  it.each([
    ['a teacher with the check-in record', 'teacher', schoolLocation.school_location],
    ['an org admin with the check-in record', 'org_admin', false],
  ])('gives %s %p', (_name, role, expected) => {
    // A plain string stands before the record, so the search has to pass over entries that are not
    // objects. The org admin has the same features and is turned away by role alone.
    const subject = user({organization: ['student_group', schoolLocation]}, {role});
    expect(hasTeacherAttendanceFeature(subject)).toEqual(expected);
  });

  it('gives a teacher without the check-in record nothing', () => {
    // The role passes but no record is found, hence undefined and not the false that other roles
    // get.
    expect(hasTeacherAttendanceFeature(user({client: ['teacher_attendance']}))).toBeUndefined();
  });

  it('names the roster-group and instructor features only when listed', () => {
    const listed = user({own: ['roster_group', 'instructor', 'double_side_card']});
    expect([hasRosterGroupFeature(listed), hasInstructorFeature(listed)]).toEqual([
      'roster_group',
      'instructor',
    ]);
    expect(getDoubleSideCardFeature(listed)).toBe(true);
    expect([hasRosterGroupFeature(user()), hasInstructorFeature(user())]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('reads isInstructor from the own properties, not from the feature key', () => {
    // The feature key and the `isInstructor` property are separate sources; listing one does not
    // set the other.
    expect(isInstructor(user({own: ['instructor']}))).toBe(false);
    expect(isInstructor({locale: 'en-gb', properties: {isInstructor: true}})).toBe(true);
  });

  it('reads modules and the instructor subject from the client', () => {
    const subject = user(
      {},
      {
        client: {
          properties: {modules: ['quiz', 'students'], constants: {instructor_subject_id: 42}},
        },
      },
    );
    expect(getUserModules(subject)).toEqual(['quiz', 'students']);
    expect(getInstructorSubjectId(subject)).toBe(42);
  });
});
