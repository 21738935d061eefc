import type {HierarchyNode, SubjectTeacherNode, UserRecord} from '@core/user/userTypes';

// The reply data of the app's documents whose replies code reads, by registry key. A document
// without an entry has an untyped reply; add its entry here with its first reader.

/** `fetchProfile.gql`: the signed-in user, their hierarchy and their teaching relations. */
export type FetchProfileReply = {
  user?: UserRecord | null;
  hierarchyStructures?: {nodes?: (HierarchyNode | null)[] | null} | null;
  subjectTeachers?: {nodes?: (SubjectTeacherNode | null)[] | null} | null;
};

/** `createPollResult.gql`: the poll created for a queued result. */
export type CreatePollReply = {createPoll?: {poll?: {id?: number | null} | null} | null};

/** `createQuestionSet.gql`: the new set; present whenever the mutation succeeds. */
export type CreateQuestionSetReply = {
  createQuestionSet: {questionSet: {id: number; quizzes?: {totalCount: number}}};
};

/** A question set as "updateQuestionSet.gql" and the question fetches read it back. */
export type QuestionSetReplyItem = {
  id: number;
  name?: string | null;
  creatorId?: number | null;
  subjectId?: number | null;
  gradeId?: number | null;
  /** The set's question ids, in set order. */
  questionIds?: number[] | null;
  [field: string]: unknown;
};

/** `updateQuestionSet.gql`: the renamed set, read back in the same reply. */
export type UpdateQuestionSetReply = {
  updateQuestionSetById?: {query?: {questionSet?: QuestionSetReplyItem | null} | null} | null;
};

/** `updatePollSetById.gql`: the renamed poll set, read back in the same reply. */
export type UpdatePollSetByIdReply = {
  updatePollSetById?: {
    query?: {
      pollSet?: {id?: number; name?: string | null; subjectId?: number | null} | null;
    } | null;
  } | null;
};

/** `fetchQuestionSet.gql` and `fetchQuestionsOfQuestionSet.gql`: the set with its questions. */
export type QuestionSetWithQuestionsReply = {
  questionSet?:
    (QuestionSetReplyItem & {questions?: {nodes?: Record<string, unknown>[] | null} | null}) | null;
};

/** An attendance as the attendance documents select it (`attendanceResultItem`). */
export type AttendanceResultNode = {
  id: number;
  rosterId?: number | null;
  creatorId?: number | null;
  createdAt?: string | null;
  presentIds?: (number | null)[] | null;
  absentIds?: (number | null)[] | null;
  presentIdsCount?: number | null;
  absentIdsCount?: number | null;
};

export type PageInfo = {endCursor?: string | null; hasNextPage?: boolean | null};

/** `fetchAttendance.gql`: one page of the class's attendances, newest first. */
export type FetchAttendanceReply = {
  attendanceResults?: {
    pageInfo?: PageInfo | null;
    edges?: ({node?: AttendanceResultNode | null} | null)[] | null;
  } | null;
};

/** `fetchAttendanceById.gql`: one attendance, or nothing when the server has none by that id. */
export type FetchAttendanceByIdReply = {attendanceResult?: AttendanceResultNode | null};

/** A student as `createRosterEntries.gql` reads it back. */
export type RosterEntryReplyItem = {
  id: number;
  cardId?: number | null;
  studentName?: string | null;
  rosterId?: number | null;
  properties?: unknown;
};

/** `createRosterEntries.gql`: the students the server inserted or changed. */
export type CreateRosterEntriesReply = {
  createRosterEntries?: {rosterEntries?: (RosterEntryReplyItem | null)[] | null} | null;
};

/** `fetchInstructorStudentDataEntries.gql`: a class's saved custom-field answers. */
export type FetchStudentDataEntriesReply = {
  responses?: {
    nodes?: ({customPropertyId?: number | null; response?: unknown} | null)[] | null;
  } | null;
};

/** `upsertStudentsDataEntry.gql`: what the server saved; empty when it saved nothing. */
export type UpsertStudentsDataEntryReply = {result?: {json?: unknown} | null};
/** A teaching relation as `fetchAllRosters.gql` reads it; sent back as read when removed. */
export type OnboardRelationNode = {
  id: number;
  subjectId: number | string;
  rosterId: number | string;
  __typename?: string;
};

/** A standard of `fetchAllRosters.gql`; a class without one is grouped with a nameless one. */
export type OnboardStandard = {id: number; name?: string | null};

/** A class of `fetchAllRosters.gql`: every class of the school, with its class teacher. */
export type OnboardRosterNode = {
  id: number;
  name?: string | null;
  standard?: OnboardStandard | null;
  subjectIds?: (number | null)[] | null;
  classTeacher?: {id?: number | null; name?: string | null} | null;
  __typename?: string;
};

export type OnboardSubjectNode = {id: number; name?: string | null};

/** `fetchAllRosters.gql`: the teacher's relations, the school's classes, the subjects. */
export type FetchAllRostersReply = {
  relations?: {nodes?: (OnboardRelationNode | null)[] | null} | null;
  rosters?: {nodes?: (OnboardRosterNode | null)[] | null} | null;
  subjects?: {nodes?: (OnboardSubjectNode | null)[] | null} | null;
};

/** A teaching relation as the regeneration answers it: the teacher's whole list afterwards. */
export type RegeneratedRelations = {
  subjectTeachers?: ({id?: number | string | null; teacherId?: number | null} | null)[] | null;
};

/** `fetchStandards.gql`: the school's standards with their sections, and the grades. */
export type FetchStandardsReply = {
  standards?: {
    nodes?:
      | ({
          id: number;
          name: string;
          gradeId?: number | null;
          subjectIds?: (number | null)[] | null;
          rosters?: {nodes?: ({id: number; name: string} | null)[] | null} | null;
          [field: string]: unknown;
        } | null)[]
      | null;
  } | null;
  grades?: {nodes?: ({id: number; name: string} | null)[] | null} | null;
};

/** `createStandards.gql`: the standards created or changed. */
export type CreateStandardsReply = {
  upsertStandards?: {
    standards?: ({id?: number | null; name?: string | null} | null)[] | null;
  } | null;
};

/** `createRosters.gql`: the sections created or changed. */
export type CreateRostersReply = {
  upsertRosters?: {
    rosters?:
      ({id?: number | null; name?: string | null; standardId?: number | null} | null)[] | null;
  } | null;
};

/** `usersRequestStatus.gql`: the admin's numbers with their statuses, as JSON. */
export type UsersRequestStatusReply = {usersRequestStatus?: unknown};

/** `createInviteRequests.gql`: the caller does not read it. */
export type CreateInviteRequestsReply = {createInviteRequest?: {boolean?: boolean | null} | null};

export type AppGqlReplies = {
  'fetchProfile.gql': FetchProfileReply;
  'createPollResult.gql': CreatePollReply;
  'createQuestionSet.gql': CreateQuestionSetReply;
  'updateQuestionSet.gql': UpdateQuestionSetReply;
  'updatePollSetById.gql': UpdatePollSetByIdReply;
  'fetchQuestionSet.gql': QuestionSetWithQuestionsReply;
  'fetchQuestionsOfQuestionSet.gql': QuestionSetWithQuestionsReply;
  'fetchAttendance.gql': FetchAttendanceReply;
  'fetchAttendanceById.gql': FetchAttendanceByIdReply;
  'createRosterEntries.gql': CreateRosterEntriesReply;
  'fetchInstructorStudentDataEntries.gql': FetchStudentDataEntriesReply;
  'upsertStudentsDataEntry.gql': UpsertStudentsDataEntryReply;
  'fetchAllRosters.gql': FetchAllRostersReply;
  'fetchStandards.gql': FetchStandardsReply;
  'createStandards.gql': CreateStandardsReply;
  'createRosters.gql': CreateRostersReply;
  'usersRequestStatus.gql': UsersRequestStatusReply;
  'createInviteRequests.gql': CreateInviteRequestsReply;
};
