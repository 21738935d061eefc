import type {ThunkAction} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {FetchProfileReply} from '@graphql/appGqlReplies';
import type {AppState} from '@core/store/types';
import {deferredClient} from '@core/services/deferredClient';
import {accountServicesOf} from './accountServices';
import {setHierarchyStructure, setSubjects, setTeachings, setUser} from './userActions';
import type {LoginNames, SubjectsState, SubjectTeacherNode} from './userTypes';
import {isRecord} from '@core/utils/isRecord';

export type UserProfile = {subjectTeachers: SubjectTeacherNode[]; subjects: SubjectsState};

export const PROFILE_ERRORS = {
  noUser: 'The profile reply holds no user record',
  signedOut: 'Signed out while the profile was loading',
} as const;

function present<T>(nodes: (T | null)[] | null | undefined): T[] {
  return (nodes ?? []).filter((node): node is T => node !== null && node !== undefined);
}

/** Everything the slices get from one reply, worked out before anything is dispatched. */
function readProfile(data: FetchProfileReply) {
  // Without its user record the load would leave a token with an empty profile.
  if (!isRecord(data.user)) throw new Error(PROFILE_ERRORS.noUser);
  const subjectTeachers = present(data.subjectTeachers?.nodes).filter(node => node.subject);
  const subjects: Record<string, NonNullable<SubjectTeacherNode['subject']>> = {};
  for (const node of subjectTeachers) {
    if (node.subject) subjects[String(node.subject.id)] = node.subject;
  }
  return {
    user: data.user,
    hierarchy: present(data.hierarchyStructures?.nodes),
    subjectTeachers,
    subjects,
  };
}

/**
 * Loads the signed-in user's profile and fills the `user` and `subjects` slices. A failed load
 * dispatches nothing: the slices keep what they had.
 */
export function getUserProfile({
  phoneNumber,
  email,
}: LoginNames): ThunkAction<Promise<UserProfile>, AppState, unknown, UnknownAction> {
  return async (dispatch, getState, extra) => {
    const client = deferredClient(accountServicesOf(extra).services);
    const token = getState().user.token;
    const result = await client.query({
      query: appGqlDocuments['fetchProfile.gql'],
      variables: {phoneNumber, email},
    });
    const profile = readProfile(result.data);
    // A reply that lands after sign-out must not refill the slices of a signed-out app.
    if (getState().user.token !== token) throw new Error(PROFILE_ERRORS.signedOut);

    dispatch(setTeachings(profile.subjectTeachers));
    dispatch(setSubjects(profile.subjects));
    dispatch(setHierarchyStructure(profile.hierarchy));
    dispatch(setUser(profile.user));
    return {subjectTeachers: profile.subjectTeachers, subjects: profile.subjects};
  };
}
