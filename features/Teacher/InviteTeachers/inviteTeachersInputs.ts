/*
 * Turns the store state and the query reply into the plain values the invitation screen works
 * with. One function picks the admin flag and the user id from the state; the other reads the
 * loosely typed reply, runs its status list through a memoized filter and passes the refetch on as
 * it came.
 */
import memoizeOne from 'memoize-one';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import type {AppState} from '@core/store/types';
import type {RequestStatus} from './inviteContacts';

export type InviteTeachersStoreInputs = {
  isOrgAdmin: boolean;
  userId: number | null | undefined;
};

export type InviteTeachersQueryInputs = {
  loadingStatus: boolean;
  usersRequestStatus: readonly RequestStatus[];
  refetch?: () => Promise<unknown>;
};

export const inviteTeachersInputs = (state: AppState): InviteTeachersStoreInputs => ({
  isOrgAdmin: state.user.role === 'org_admin',
  userId: state.user.id,
});

const isRequestStatus = (entry: unknown): entry is RequestStatus =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as RequestStatus).phoneNumber === 'string' &&
  typeof (entry as RequestStatus).status === 'string';

/**
 * One shared list for replies that are not arrays: `useInviteTeachers` compares lists by identity,
 * so a new empty one would reset its rows.
 */
const NO_STATUSES: readonly RequestStatus[] = [];

// The field is untyped JSON: entries of another shape are left out. One reply gives one list,
// so the screen recomputes its rows only for a new reply.
export const statusesOf = memoizeOne((reply: unknown): readonly RequestStatus[] =>
  Array.isArray(reply) ? reply.filter(isRequestStatus) : NO_STATUSES,
);

export function inviteTeachersQueryProps({
  data,
}: {
  data: GraphQLQueryData;
}): InviteTeachersQueryInputs {
  const reply = data as {
    loading?: boolean;
    usersRequestStatus?: unknown;
    refetch?: () => Promise<unknown>;
  };
  // Only a literal `true` counts as loading; a missing flag gives false.
  return {
    loadingStatus: reply.loading === true,
    usersRequestStatus: statusesOf(reply.usersRequestStatus),
    refetch: reply.refetch,
  };
}
