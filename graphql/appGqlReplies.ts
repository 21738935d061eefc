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

export type AppGqlReplies = {
  'fetchProfile.gql': FetchProfileReply;
  'createPollResult.gql': CreatePollReply;
  'createQuestionSet.gql': CreateQuestionSetReply;
};
