// The dev server's in-memory tables. Rows hold the server's own field names; free-form
// values (`properties`, responses, question content) are plain JSON.

export type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

export type Role = 'teacher' | 'org_admin' | 'parent';

export type ClientRow = {id: number; name: string; properties: Json};
export type OrganizationRow = {id: number; name: string; clientId: number; properties: Json};

export type UserRow = {
  id: number;
  name: string;
  email: string;
  phoneNumber: string;
  role: Role;
  clientId: number;
  orgId: number;
  properties: Json;
  /** scrypt hash (see passwords.ts); absent for an invited user who has not signed up. */
  passwordHash?: string;
  invited?: boolean;
  /** Raised by a password reset: tokens signed with an older version are refused. */
  tokenVersion?: number;
};

export type HierarchyStructureRow = {
  id: number;
  name: string;
  parentId: number | null;
  properties: Json;
};
export type HierarchyEntityRow = {
  id: number;
  name: string;
  level: number;
  orgId: number;
  customProperties: Json;
};
export type GradeRow = {id: number; name: string; clientId: number};
export type StandardRow = {
  id: number;
  name: string;
  gradeId: number | null;
  subjectIds: number[];
  orgId: number;
  creatorId: number | null;
};
export type SubjectRow = {id: number; name: string};
export type TopicRow = {id: number; name: string; subjectId: number};
export type RosterRow = {
  id: number;
  name: string;
  standardId: number | null;
  classTeacherId: number | null;
  subjectIds: number[];
  creatorId: number | null;
  properties: Json;
};
export type RosterEntryRow = {
  id: number;
  rosterId: number;
  cardId: number;
  studentName: string;
  creatorId: number | null;
  properties: Json;
};
export type SubjectTeacherRow = {
  id: number;
  teacherId: number;
  rosterId: number;
  subjectId: number;
};
export type RosterGroupRow = {
  id: number;
  name: string;
  orgId: number;
  creatorId: number | null;
  rosterIds: number[];
  customProperties: Json;
  properties: Json;
};

export type AttendanceResultRow = {
  id: number;
  rosterId: number;
  creatorId: number;
  presentIds: number[];
  absentIds: number[];
  createdAt: string;
};
export type InstantFeedbackRow = {
  id: number;
  name: string | null;
  rosterId: number;
  subjectId: number | null;
  creatorId: number;
  response: Json;
  answer: Json;
  topics: number[];
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
  createdAt: string;
};
/** A group of a class's students that a teacher can put a question to alone. */
/** A custom field of the client; level "roster_entry" holds the students' fields. */
export type CustomPropertyRow = {
  id: number;
  name: string;
  level: string;
  clientId: number;
  creatorId: number | null;
  /** {name, params: {_question?, isScannable}, payload: option texts}. */
  field: Json;
  properties: Json;
};

/** A class's answers to one custom field: roster-entry id to the option letter. */
export type StudentDataEntryRow = {
  id: number;
  customPropertyId: number;
  rosterId: number;
  creatorId: number;
  response: Json;
};

export type StudentGroupRow = {
  id: number;
  name: string;
  rosterId: number;
  subjectId: number | null;
  /** Roster-entry ids of the members. */
  rosterEntries: number[];
  creatorId: number;
  properties: Json;
  createdAt: string;
};
export type TeacherActivityRow = {
  id: number;
  creatorId: number;
  teacherId: number;
  type: string;
  properties: Json;
  createdAt: string;
};
export type QuestionSetRow = {
  id: number;
  name: string;
  creatorId: number;
  subjectId: number | null;
  gradeId: number | null;
  type: string;
  questions: number[];
  createdAt: string;
  /** A written exam's sections and marks: {totalMarks, structures, properties: {pages}}. */
  structure?: Json;
};
export type QuestionRow = {
  id: number;
  question: Json;
  answer: Json;
  topics: number[];
  options: Json;
  creatorId: number;
  subjectId: number | null;
  gradeId: number | null;
};
export type QuizRow = {
  id: number;
  rosterId: number;
  questionSetId: number;
  creatorId: number;
  /** The answer-sheet exam whose sheets made this quiz. */
  pendingOmrId?: number;
  customProperties: Json;
  properties: Json;
  createdAt: string;
};
export type QuestionResponseRow = {
  id: number;
  quizId: number;
  questionId: number;
  creatorId: number;
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
  response: Json;
  createdAt: string;
};
/** An answer-sheet exam of a class, pending until its sheets are submitted (`quizId` then set). */
export type PendingOmrRow = {
  id: number;
  sets: number;
  quizId: number | null;
  rosterId: number;
  questionSetId: number;
  creatorId: number;
  properties: Json;
  createdAt: string;
  updatedAt: string;
};
/** A written exam of a class: one printed set whose marks are entered per student. */
/** A notice-board post; `entries` name the classes ("roster") and students ("roster_entry") it concerns. */
export type PostRow = {
  id: number;
  title: string;
  description: {message: string; type: string} | null;
  entries: {type: string; id: number}[];
  attachments: Json;
  creatorId: number | null;
  createdAt: string;
};
/** An invitation an org admin sent to a phone number; "pending" until the invitee signs up. */
export type InviteRequestRow = {
  id: number;
  orgId: number;
  ownerId: number;
  phoneNumber: string;
  email: string | null;
  status: string;
  createdAt: string;
};
export type ExamRow = {
  id: number;
  rosterId: number;
  questionSetId: number;
  creatorId: number;
  createdAt: string;
};
/** One student's marks for one question of an exam (`quizId` is the exam's id). */
export type StudentResponseRow = {
  id: number;
  quizId: number;
  studentId: number;
  questionId: number;
  marks: number;
  creatorId: number;
  properties: Json;
};
export type PollSetRow = {
  id: number;
  name: string;
  creatorId: number;
  subjectId: number | null;
  gradeId: number | null;
  questions: number[];
  createdAt: string;
};
export type PollQuestionRow = {id: number; question: Json; options: Json};
export type PollRow = {
  id: number;
  rosterId: number;
  pollSetId: number;
  creatorId: number;
  createdAt: string;
};
export type PollQuestionResponseRow = {
  id: number;
  pollId: number;
  pollQuestionId: number;
  creatorId: number;
  missingIds: number[];
  response: Json;
};

/** A password-reset grant; only the SHA-256 digest of the code is kept. */
export type ResetCodeRow = {codeDigest: string; userId: number; expiresAt: number};

/** What the dev server "sends" by e-mail, kept for tests and the developer to read. */
export type SentMail = {to: string; subject: string; resetCode: string; userId: number};

/** An SMS code issued for a phone number; only its digest is kept. */
export type SmsCodeRow = {
  phoneNumber: string;
  codeDigest: string;
  expiresAt: number;
  attemptsLeft: number;
};

/** The proof of a verified phone number that sign-up and reset accept once. */
export type AuthCodeRow = {codeDigest: string; phoneNumber: string; expiresAt: number};

/** What the dev server "sends" by SMS, kept for tests to read. */
export type SentSms = {to: string; code: string};

/** A student's parent known by phone number; without an account yet, an unregistered parent. */
export type ParentContactRow = {phoneNumber: string; rosterEntryId: number};

export type DevData = {
  clients: ClientRow[];
  organizations: OrganizationRow[];
  users: UserRow[];
  hierarchyStructures: HierarchyStructureRow[];
  hierarchyEntities: HierarchyEntityRow[];
  grades: GradeRow[];
  standards: StandardRow[];
  subjects: SubjectRow[];
  topics: TopicRow[];
  rosters: RosterRow[];
  rosterEntries: RosterEntryRow[];
  subjectTeachers: SubjectTeacherRow[];
  rosterGroups: RosterGroupRow[];
  attendanceResults: AttendanceResultRow[];
  instantFeedbacks: InstantFeedbackRow[];
  studentGroups: StudentGroupRow[];
  customProperties: CustomPropertyRow[];
  studentDataEntries: StudentDataEntryRow[];
  teacherActivities: TeacherActivityRow[];
  questionSets: QuestionSetRow[];
  questions: QuestionRow[];
  quizzes: QuizRow[];
  questionResponses: QuestionResponseRow[];
  exams: ExamRow[];
  posts: PostRow[];
  inviteRequests: InviteRequestRow[];
  pendingOmrs: PendingOmrRow[];
  studentResponses: StudentResponseRow[];
  pollSets: PollSetRow[];
  pollQuestions: PollQuestionRow[];
  polls: PollRow[];
  pollQuestionResponses: PollQuestionResponseRow[];
  resetCodes: ResetCodeRow[];
  sentMail: SentMail[];
  parentContacts: ParentContactRow[];
  smsCodes: SmsCodeRow[];
  authCodes: AuthCodeRow[];
  sentSms: SentSms[];
};

type WithId = {id: number};

export function findById<T extends WithId>(rows: readonly T[], id: number | null | undefined) {
  return id === null || id === undefined ? undefined : rows.find(row => row.id === id);
}

/** How many sent messages (SMS codes, mails) the server keeps for tests and the developer. */
export const SENT_LOG_LIMIT = 200;

/** Appends to a log of sent messages, dropping the oldest beyond its limit. */
export function appendSent<T>(log: T[], item: T, limit: number = SENT_LOG_LIMIT): void {
  log.push(item);
  if (log.length > limit) log.splice(0, log.length - limit);
}

// The highest id of each table as last seen, so an insert does not walk the table. A table
// changed behind insertRow's back (a row pushed or removed elsewhere) is walked once again.
const lastIds = new WeakMap<readonly WithId[], {length: number; maxId: number}>();

function highestId(rows: readonly WithId[]): number {
  const known = lastIds.get(rows);
  const last = rows.at(-1);
  if (known && known.length === rows.length && (!last || last.id <= known.maxId)) {
    return known.maxId;
  }
  return rows.reduce((max, row) => Math.max(max, row.id), 0);
}

/** Appends a row with the next id of its table. */
export function insertRow<T extends WithId>(rows: T[], fields: Omit<T, 'id'>): T {
  const id = highestId(rows) + 1;
  const row = {...fields, id} as T;
  rows.push(row);
  lastIds.set(rows, {length: rows.length, maxId: id});
  return row;
}
