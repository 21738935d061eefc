/*
 * Builds the complete data set a dev server starts from. createSeed hashes the account passwords,
 * fills one object with the client, the organisation, the accounts and the school structure, and
 * leaves the tables for classroom records empty. That object then passes through a chain of
 * `with…` functions, each taking the data returned by the one before. SEED_IDS holds the fixed ids
 * through which rows refer to each other and by which tests find them, and SEED_MODULES is copied
 * into the client's properties.
 */
import {checkInFeature} from './checkInSeed';
import {type DevCredentials, readDevCredentials} from './devCredentials';
import {withAssessmentSeed} from './assessmentSeed';
import {withAttendanceSeed} from './attendanceSeed';
import {withReportHistory} from './reportHistorySeed';
import type {DevData} from './devData';
import {hashPassword} from './passwords';
import {withPollSets} from './pollSetSeed';
import {withQuestionSets} from './questionSetSeed';
import {
  CLASS_IDS,
  GRADES,
  HIERARCHY_LEVELS,
  SCHOOL_IDS,
  STAFF,
  STANDARDS,
  SUBJECTS,
  SUBJECT_IDS,
  hierarchyRows,
  schoolRows,
} from './schoolSeed';
import {withOmrSeed} from './omrSeed';
import {withNoticeboardSeed} from './noticeboardSeed';
import {withTeacherSeed} from './teacherSeed';
import {withStudentGroups} from './studentGroupSeed';
import {customPropertyRows} from './customFieldSeed';

export type Seed = DevData;

/**
 * The user ids here and those of STAFF share one table, so a new account needs a number that is
 * free in both. `as const` keeps the literal values in the type and makes the fields read-only for
 * the compiler.
 */
export const SEED_IDS = {
  client: 1,
  organization: SCHOOL_IDS.organization,
  teacher: SCHOOL_IDS.teacher,
  orgAdmin: SCHOOL_IDS.orgAdmin,
  invitee: 3,
  parent: 8,
  instructor: SCHOOL_IDS.instructor,
  newTeacher: 9,
  rosters: CLASS_IDS,
} as const;

/** Every class tab, in the order the class screen shows them. */
export const SEED_MODULES = [
  'instantfeedback',
  'attendance',
  'quiz',
  'prepost_assessment',
  'polling',
  'omr',
  'exams',
  'noticeboard',
  'students',
] as const;

/**
 * One organisation: a town school where the dev teacher teaches (see schoolSeed.ts for its
 * classes), its org admin, a parent with an account, and the village schools of a numeracy
 * project for the instructor.
 */
export async function createSeed(
  credentials: DevCredentials = readDevCredentials(),
): Promise<Seed> {
  // Promise.all returns the hashes in the order of its input, whichever finishes first. The names
  // on the left must keep that order, or an account would get the password of another. The invitee
  // has no entry, because an invitation starts without a password. One failed hash rejects the
  // whole seed.
  const [teacherHash, adminHash, parentHash, instructorHash, newTeacherHash] = await Promise.all([
    hashPassword(credentials.teacher.password),
    hashPassword(credentials.orgAdmin.password),
    hashPassword(credentials.parent.password),
    hashPassword(credentials.instructor.password),
    hashPassword(credentials.newTeacher.password),
  ]);
  // Shared fields for every user row. Spreading copies the reference, so the rows hold the same
  // `properties` object. A row that needs its own must set it after the spread, as the
  // instructor's does; set before, it would be overwritten by the empty one.
  const account = {clientId: SEED_IDS.client, orgId: SEED_IDS.organization, properties: {}};
  // These tables enter the literal below through `...school`. A key written after that spread
  // replaces a table of the same name.
  const school = schoolRows(SEED_IDS.orgAdmin);
  // Topic ids run on across the subjects: with three topics in the first subject, they get 1 to 3
  // and the next subject starts at 4. The counter is local, so each call numbers from 1 again.
  let topicId = 0;

  // The calls run from the inside out: the literal goes to withAssessmentSeed, and its result to
  // withStudentGroups.
  const seed = withStudentGroups(
    withAssessmentSeed({
      clients: [
        {
          id: SEED_IDS.client,
          name: 'Sahyadri Learning Trust',
          properties: {
            features: ['student_attendance'],
            modules: [...SEED_MODULES],
            constants: {instructor_subject_id: SUBJECT_IDS.numeracy},
            locales: [],
          },
        },
      ],
      organizations: [
        {
          id: SEED_IDS.organization,
          name: 'Gyan Jyoti Vidyalaya, Pune',
          clientId: SEED_IDS.client,
          properties: {features: [checkInFeature()]},
        },
      ],
      users: [
        {
          id: SEED_IDS.teacher,
          name: credentials.teacher.name,
          email: credentials.teacher.email,
          phoneNumber: credentials.teacher.phoneNumber,
          role: 'teacher',
          passwordHash: teacherHash,
          ...account,
        },
        {
          id: SEED_IDS.orgAdmin,
          name: credentials.orgAdmin.name,
          email: credentials.orgAdmin.email,
          phoneNumber: credentials.orgAdmin.phoneNumber,
          role: 'org_admin',
          passwordHash: adminHash,
          ...account,
        },
        {
          id: SEED_IDS.invitee,
          name: credentials.invitee.name,
          email: '',
          phoneNumber: credentials.invitee.phoneNumber,
          role: 'teacher',
          invited: true,
          ...account,
        },
        {
          id: SEED_IDS.parent,
          name: credentials.parent.name,
          email: credentials.parent.email,
          phoneNumber: credentials.parent.phoneNumber,
          role: 'parent',
          passwordHash: parentHash,
          ...account,
        },
        {
          id: SEED_IDS.instructor,
          name: credentials.instructor.name,
          email: credentials.instructor.email,
          phoneNumber: credentials.instructor.phoneNumber,
          role: 'teacher',
          passwordHash: instructorHash,
          ...account,
          properties: {isInstructor: true, features: ['instructor', 'roster_group']},
        },
        // New this term: teaches nothing yet, so My Classes is where they start.
        {
          id: SEED_IDS.newTeacher,
          name: credentials.newTeacher.name,
          email: credentials.newTeacher.email,
          phoneNumber: credentials.newTeacher.phoneNumber,
          role: 'teacher',
          passwordHash: newTeacherHash,
          ...account,
        },
        // Colleagues without a password; the browser tests' reset journey gives one a password.
        ...STAFF.map(staff => ({...staff, role: 'teacher' as const, ...account})),
      ],
      hierarchyStructures: [
        {id: HIERARCHY_LEVELS.project, name: 'Project', parentId: null, properties: {}},
        {
          id: HIERARCHY_LEVELS.school,
          name: 'School',
          parentId: HIERARCHY_LEVELS.project,
          properties: {},
        },
      ],
      hierarchyEntities: hierarchyRows(SEED_IDS.organization),
      grades: GRADES.map(grade => ({...grade, clientId: SEED_IDS.client})),
      standards: STANDARDS.map(standard => ({
        ...standard,
        subjectIds: SUBJECTS.map(subject => subject.id),
        orgId: SEED_IDS.organization,
        creatorId: SEED_IDS.orgAdmin,
      })),
      subjects: SUBJECTS.map(({id, name}) => ({id, name})),
      topics: SUBJECTS.flatMap(subject =>
        subject.topics.map(name => ({id: ++topicId, name, subjectId: subject.id})),
      ),
      ...school,
      rosterGroups: [],
      customProperties: customPropertyRows(SEED_IDS.client, SEED_IDS.orgAdmin),
      studentDataEntries: [],
      attendanceResults: [],
      instantFeedbacks: [],
      teacherActivities: [],
      questionSets: [],
      questions: [],
      quizzes: [],
      questionResponses: [],
      pollSets: [],
      pollQuestions: [],
      polls: [],
      pollQuestionResponses: [],
      pendingOmrs: [],
      posts: [],
      inviteRequests: [],
      resetCodes: [],
      sentMail: [],
      // The parents of the first two students of 6 A: one signed up, one not yet.
      parentContacts: [
        {phoneNumber: credentials.parent.phoneNumber, rosterEntryId: 1},
        {phoneNumber: credentials.unregisteredParent.phoneNumber, rosterEntryId: 2},
      ],
      smsCodes: [],
      authCodes: [],
      sentSms: [],
    }),
  );
  // Read this from the inside out as well: question sets, poll sets, attendance, OMR, report
  // history, noticeboard, and the teacher seed last. Each step receives what the earlier ones
  // returned, so moving one changes the data it sees.
  return withTeacherSeed(
    withNoticeboardSeed(
      withReportHistory(
        withOmrSeed(withAttendanceSeed(withPollSets(withQuestionSets(seed)), SEED_IDS.teacher)),
      ),
      {teacherId: SEED_IDS.teacher, adminId: SEED_IDS.orgAdmin},
    ),
    SEED_IDS.orgAdmin,
  );
}
