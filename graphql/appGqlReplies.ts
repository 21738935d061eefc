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
};
