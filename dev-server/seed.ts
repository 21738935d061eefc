import {type DevCredentials, readDevCredentials} from './devCredentials';
import type {DevData, RosterEntryRow} from './devData';
import {withAssessmentSeed} from './assessmentSeed';
import {hashPassword} from './passwords';

export type Seed = DevData;

export const SEED_IDS = {
  client: 1,
  organization: 1,
  teacher: 1,
  orgAdmin: 2,
  invitee: 3,
  parent: 4,
  rosters: [1, 2],
} as const;

export const STUDENTS_PER_CLASS = 30;

const SUBJECTS = [
  {id: 1, name: 'Mathematics', topics: ['Fractions', 'Decimals', 'Geometry', 'Algebra']},
  {id: 2, name: 'Science', topics: ['Plants', 'Magnets', 'Light', 'Water Cycle']},
  {id: 3, name: 'English', topics: ['Nouns', 'Verbs', 'Reading Comprehension']},
] as const;

function students(rosterId: number, firstId: number): RosterEntryRow[] {
  return Array.from({length: STUDENTS_PER_CLASS}, (_, index) => ({
    id: firstId + index,
    rosterId,
    cardId: index + 1,
    studentName: `Student ${rosterId}-${String(index + 1).padStart(2, '0')}`,
    creatorId: SEED_IDS.orgAdmin,
    properties: {},
  }));
}

/**
 * One organisation with one school, a teacher, an org admin, an invited teacher, a parent and
 * two classes of students.
 */
export async function createSeed(
  credentials: DevCredentials = readDevCredentials(),
): Promise<Seed> {
  const [teacherHash, adminHash, parentHash] = await Promise.all([
    hashPassword(credentials.teacher.password),
    hashPassword(credentials.orgAdmin.password),
    hashPassword(credentials.parent.password),
  ]);
  const account = {clientId: SEED_IDS.client, orgId: SEED_IDS.organization, properties: {}};
  let topicId = 0;

  return withAssessmentSeed({
    clients: [
      {
        id: SEED_IDS.client,
        name: 'Dev Client',
        properties: {
          features: ['student_attendance'],
          modules: ['instantfeedback', 'attendance', 'quiz', 'students'],
          constants: {},
          locales: [],
        },
      },
    ],
    organizations: [
      {
        id: SEED_IDS.organization,
        name: 'Dev Organisation',
        clientId: SEED_IDS.client,
        properties: {features: []},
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
    ],
    hierarchyStructures: [
      {id: 1, name: 'Project', parentId: null, properties: {}},
      {id: 2, name: 'School', parentId: 1, properties: {}},
    ],
    hierarchyEntities: [
      {id: 1, name: 'Dev Project', level: 1, orgId: SEED_IDS.organization, customProperties: []},
      {id: 2, name: 'Dev School', level: 2, orgId: SEED_IDS.organization, customProperties: []},
    ],
    grades: [
      {id: 1, name: 'Grade 6', clientId: SEED_IDS.client},
      {id: 2, name: 'Grade 7', clientId: SEED_IDS.client},
    ],
    standards: [
      {id: 1, name: '6', gradeId: 1, subjectIds: [1, 2, 3], orgId: 1, creatorId: SEED_IDS.orgAdmin},
      {id: 2, name: '7', gradeId: 2, subjectIds: [1, 2, 3], orgId: 1, creatorId: SEED_IDS.orgAdmin},
    ],
    subjects: SUBJECTS.map(({id, name}) => ({id, name})),
    topics: SUBJECTS.flatMap(subject =>
      subject.topics.map(name => ({id: ++topicId, name, subjectId: subject.id})),
    ),
    rosters: [
      {
        id: 1,
        name: '6 A',
        standardId: 1,
        classTeacherId: SEED_IDS.teacher,
        subjectIds: [1, 2, 3],
        creatorId: SEED_IDS.orgAdmin,
        properties: {},
      },
      {
        id: 2,
        name: '7 B',
        standardId: 2,
        classTeacherId: null,
        subjectIds: [1, 2, 3],
        creatorId: SEED_IDS.orgAdmin,
        properties: {},
      },
    ],
    rosterEntries: [...students(1, 1), ...students(2, STUDENTS_PER_CLASS + 1)],
    subjectTeachers: [
      {id: 1, teacherId: SEED_IDS.teacher, rosterId: 1, subjectId: 1},
      {id: 2, teacherId: SEED_IDS.teacher, rosterId: 1, subjectId: 2},
      {id: 3, teacherId: SEED_IDS.teacher, rosterId: 2, subjectId: 1},
    ],
    rosterGroups: [],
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
  });
}
