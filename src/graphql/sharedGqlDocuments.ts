/*
 * Turns the imported .gql texts into one frozen lookup from file name to GraphQL document. The
 * operation texts go through gqlRegistry, which is also handed the fragment texts because an
 * operation spreads them. Each fragment text is parsed again into a document of its own, and both
 * results are merged into the exported object. This work happens when the module is first
 * imported, not when a document is first used.
 */
import {type GqlDocument, freezeDeep, gqlRegistry} from '@graphql/gqlDocument';
import {parseFragment} from '@graphql/parseFragment';
import createParentUser from './createParentUser.gql';
import createUserFromInvite from './createUserFromInvite.gql';
import fetchRecentAttendance from './fetchRecentAttendance.gql';
import fetchStudentOverview from './fetchStudentOverview.gql';
import fetchTopicReport from './fetchTopicReport.gql';
import findUserStatus from './findUserStatus.gql';
import clientFragment from './fragments/client.gql';
import orgFragment from './fragments/org.gql';
import userFragment from './fragments/user.gql';
import login from './login.gql';
import profile from './profile.gql';
import studentAttedanceHistogram from './studentAttedanceHistogram.gql';
import studentPerformanceHistogram from './studentPerformanceHistogram.gql';
import studentReport from './studentReport.gql';
import teacherReport from './teacherReport.gql';

// The package's own fragments; only profile.gql spreads them.
const sharedFragmentTexts = {
  'fragments/client.gql': clientFragment,
  'fragments/org.gql': orgFragment,
  'fragments/user.gql': userFragment,
} as const;

/**
 * A new operation needs its import and an entry here; the key type and the registry both follow
 * from this object.
 */
const sharedOperationTexts = {
  'createParentUser.gql': createParentUser,
  'createUserFromInvite.gql': createUserFromInvite,
  'fetchRecentAttendance.gql': fetchRecentAttendance,
  'fetchStudentOverview.gql': fetchStudentOverview,
  'fetchTopicReport.gql': fetchTopicReport,
  'findUserStatus.gql': findUserStatus,
  'login.gql': login,
  'profile.gql': profile,
  'studentAttedanceHistogram.gql': studentAttedanceHistogram,
  'studentPerformanceHistogram.gql': studentPerformanceHistogram,
  'studentReport.gql': studentReport,
  'teacherReport.gql': teacherReport,
} as const;

/**
 * Derived from the two text objects, so a file name that is in neither is a compile error for
 * callers.
 */
export type SharedGqlDocumentKey =
  keyof typeof sharedOperationTexts | keyof typeof sharedFragmentTexts;

// A fragment file stands in the registry as its one fragment definition.
const fragmentDocument = (text: string): GqlDocument => freezeDeep(parseFragment(text));

/**
 * The Record type demands one entry per fragment key, so a fragment added to the texts above does
 * not compile until it is added here. Object.freeze on the merged object is shallow, which is why
 * these documents are deep-frozen individually.
 */
const fragmentDocuments: Record<keyof typeof sharedFragmentTexts, GqlDocument> = {
  'fragments/client.gql': fragmentDocument(sharedFragmentTexts['fragments/client.gql']),
  'fragments/org.gql': fragmentDocument(sharedFragmentTexts['fragments/org.gql']),
  'fragments/user.gql': fragmentDocument(sharedFragmentTexts['fragments/user.gql']),
};

/**
 * The shared UI package's documents by file name: the operation files in name order, then the
 * fragment files. Built once and read only.
 */
export const sharedGqlDocuments: Readonly<Record<SharedGqlDocumentKey, GqlDocument>> =
  Object.freeze({
    ...gqlRegistry(sharedOperationTexts, Object.values(sharedFragmentTexts)),
    ...fragmentDocuments,
  });
