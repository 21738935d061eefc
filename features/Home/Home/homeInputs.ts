import type {Dispatch} from 'redux';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {isOnline} from '@core/network/networkReducer';
import type {AppState} from '@core/store/types';
import {USER_ROLES} from '@core/user/featureKeys';
import {
  getInstructorSubjectId,
  hasInstructorFeature,
  hasRosterGroupFeature,
  hasTeacherAttendanceFeature,
} from '@core/user/userSelectors';
import type {UserState} from '@core/user/userTypes';

export type HomeStoreInputs = {
  user: UserState;
  /** The school's position when the teacher's check-in is on, else false. */
  enableTeacherAttendance: unknown;
  hasInstructorFeature: boolean;
  isRosterGroupOn: boolean;
  instructorSubjectId: unknown;
  isOnline: boolean;
  isOrgAdmin: boolean;
};

/** What Home takes from the store. */
export const homeInputs = (state: AppState): HomeStoreInputs => {
  const {user} = state;
  return {
    user,
    enableTeacherAttendance: hasTeacherAttendanceFeature(user) || false,
    hasInstructorFeature: Boolean(hasInstructorFeature(user)),
    isRosterGroupOn: Boolean(hasRosterGroupFeature(user)),
    instructorSubjectId: getInstructorSubjectId(user),
    // The first "none" counts as online.
    isOnline: Boolean(isOnline(state.network)),
    isOrgAdmin: user.role === USER_ROLES.ORG_ADMIN,
  };
};

export type HomeConnectedInputs = HomeStoreInputs & {dispatch: Dispatch};

// The server queries' props: each hands on its loading flag, the class queries their refetch.

const doNothing = () => undefined;

type Refetch = () => unknown;

const refetchOf = (data: GraphQLQueryData): Refetch =>
  'refetch' in data && typeof data.refetch === 'function' ? data.refetch : doNothing;

/** The class query's props: its loading flag, its failure and its refetch (a no-op until it has one). */
export const rosterQueryProps = ({data}: {data: GraphQLQueryData}) => ({
  loading: data.loading,
  rostersError: 'error' in data ? data.error : undefined,
  refetchRosters: refetchOf(data),
});

/** The class-group query's props. */
export const rosterGroupQueryProps = ({data}: {data: GraphQLQueryData}) => ({
  loading: data.loading,
  refetchRosterGroups: refetchOf(data),
});

/** The projects query hands on its loading flag only. */
export const projectQueryProps = ({data}: {data: GraphQLQueryData}) => ({loading: data.loading});

/** What the class query adds to the store's inputs. */
export type HomeRosterQueryInputs = ReturnType<typeof rosterQueryProps>;
/** What the class-group query adds; nothing while it is skipped (no instructor feature). */
export type HomeRosterGroupQueryInputs = Partial<ReturnType<typeof rosterGroupQueryProps>>;
/** What the projects query adds; nothing while it is skipped. */
export type HomeProjectQueryInputs = Partial<ReturnType<typeof projectQueryProps>>;
