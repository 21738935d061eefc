/*
 * Gathers the app's GraphQL sources into one map by file name and turns it into the registry that
 * callers take their documents from. The sources come from the imports below and from the
 * catalogue's own map, which is spread in last. The map's keys become the key type, and the
 * registry joins them to the reply types, so a document passed to the client brings the type of
 * its reply with it.
 */
import type {AppGqlReplies} from './appGqlReplies';
import {catalogueGqlSources} from './catalogueGqlDocuments';
import {gqlRegistry} from './gqlDocument';
// The same document as the shared UI package's; the app's code never looks this copy up.
import createUserFromInvite from '@src/graphql/createUserFromInvite.gql';
import createAttendance from './createAttendance.gql';
import createInviteRequests from './createInviteRequests.gql';
import createInstantFeedback from './createInstantFeedback.gql';
import createPollResult from './createPollResult.gql';
import createPollSet from './createPollSet.gql';
import createQuestionSet from './createQuestionSet.gql';
import createQuizResult from './createQuizResult.gql';
import createRosterEntries from './createRosterEntries.gql';
import createRosters from './createRosters.gql';
import createStandards from './createStandards.gql';
import createTeacherActivity from './createTeacherActivity.gql';
import fetchAllRosters from './fetchAllRosters.gql';
import fetchAssessmentResult from './fetchAssessmentResult.gql';
import fetchAssessmentResultList from './fetchAssessmentResultList.gql';
import fetchBootstrap from './fetchBootstrap.gql';
import fetchProfile from './fetchProfile.gql';
import fetchQuestionSet from './fetchQuestionSet.gql';
import usersRequestStatus from './usersRequestStatus.gql';

// The app's documents by file name. Each is parsed once, with the shared fragments it spreads
// appended, and never changed afterwards.
const appGqlSources = {
  'createAttendance.gql': createAttendance,
  'createInstantFeedback.gql': createInstantFeedback,
  'createInviteRequests.gql': createInviteRequests,
  'createPollResult.gql': createPollResult,
  'createPollSet.gql': createPollSet,
  'createQuestionSet.gql': createQuestionSet,
  'createQuizResult.gql': createQuizResult,
  'createRosterEntries.gql': createRosterEntries,
  'createRosters.gql': createRosters,
  'createStandards.gql': createStandards,
  'createTeacherActivity.gql': createTeacherActivity,
  'createUserFromInvite.gql': createUserFromInvite,
  'fetchAllRosters.gql': fetchAllRosters,
  'fetchAssessmentResult.gql': fetchAssessmentResult,
  'fetchAssessmentResultList.gql': fetchAssessmentResultList,
  'fetchBootstrap.gql': fetchBootstrap,
  'fetchProfile.gql': fetchProfile,
  'fetchQuestionSet.gql': fetchQuestionSet,
  'usersRequestStatus.gql': usersRequestStatus,
  // The documents the screens send, by their callers.
  ...catalogueGqlSources,
};

/**
 * Taken from the map itself, so a new entry is a valid key at once and a misspelt lookup fails the
 * type check. The catalogue's keys are included through the spread.
 */
export type AppGqlDocumentKey = keyof typeof appGqlSources;

/**
 * A key needs no entry in `AppGqlReplies`: `createAttendance.gql` has none, so it can be looked up
 * but its reply is untyped. Callers should pass these objects on as they are, since `addTypename`
 * remembers its rewrite by document identity and a copy would be rewritten again.
 */
export const appGqlDocuments = gqlRegistry<AppGqlDocumentKey, AppGqlReplies>(appGqlSources);
