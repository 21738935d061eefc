import {GraphQLError} from 'graphql';
import type {DevData, Json, UserRow} from './devData';
import {insertRow} from './devData';
import {badInput} from './inputChecks';
import {isPhoneNumber} from './phoneVerification';
import {emailRegex} from '../core/utils/phoneNumbers';
import {type RequestContext, signedInUser} from './requestContext';

// Teacher invitations: who may send them, what an invitation must hold, and the statuses the
// invitation screen shows.

export const INVITE_LIMITS = {perRequest: 100} as const;
export const INVITE_STATUS = {pending: 'pending'} as const;

function requireOrgAdmin(context: RequestContext): UserRow {
  const me = signedInUser(context);
  if (me.role !== 'org_admin')
    throw new GraphQLError('Only an organisation admin invites teachers');
  return me;
}

/** The numbers of the admin's organisation: its invitations, then its accounts by role. */
export function requestStatuses(
  data: DevData,
  me: UserRow,
): {phoneNumber: string; status: string}[] {
  return [
    ...data.inviteRequests
      .filter(row => row.orgId === me.orgId)
      .map(row => ({phoneNumber: row.phoneNumber, status: row.status})),
    ...data.users
      .filter(user => user.orgId === me.orgId && user.phoneNumber && !user.invited)
      .map(user => ({phoneNumber: user.phoneNumber, status: user.role})),
  ];
}

type Invite = {ph: string; e: string | null};

/** Every entry checked before anything is written. */
function checkInvites(invites: Json): Invite[] {
  if (!Array.isArray(invites)) throw badInput('invites must be a list');
  if (invites.length === 0) throw badInput('invites is empty');
  if (invites.length > INVITE_LIMITS.perRequest) {
    throw badInput(`at most ${INVITE_LIMITS.perRequest} invites at a time`);
  }
  return invites.map((entry, index) => {
    const {ph, e} = (
      typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? entry : {}
    ) as {ph?: Json; e?: Json};
    if (typeof ph !== 'string' || !isPhoneNumber(ph)) {
      throw badInput(`invites[${index}].ph must be a phone number with its country code`);
    }
    if (e !== undefined && e !== null && (typeof e !== 'string' || !emailRegex.test(e))) {
      throw badInput(`invites[${index}].e must be an e-mail address`);
    }
    return {ph, e: typeof e === 'string' ? e : null};
  });
}

export const invitationQueries = {
  // Who else has been invited is the admin's business only: anyone else learns of nobody.
  usersRequestStatus: (_args: unknown, context: RequestContext) => {
    const me = signedInUser(context);
    return me.role === 'org_admin' ? requestStatuses(context.data, me) : [];
  },
};

export const invitationMutations = {
  createInviteRequest: (
    {input}: {input: {clientMutationId?: string | null; ownerId: number; invites: Json}},
    context: RequestContext,
  ) => {
    const me = requireOrgAdmin(context);
    if (input.ownerId !== me.id) throw badInput('ownerId must be the signed-in admin');
    const invites = checkInvites(input.invites);
    // A number already invited or with an account gets no second invitation.
    const known = new Set(requestStatuses(context.data, me).map(entry => entry.phoneNumber));
    for (const {ph, e} of invites) {
      if (known.has(ph)) continue;
      known.add(ph);
      insertRow(context.data.inviteRequests, {
        orgId: me.orgId,
        ownerId: me.id,
        phoneNumber: ph,
        email: e,
        status: INVITE_STATUS.pending,
        createdAt: new Date().toISOString(),
      });
    }
    return {clientMutationId: input.clientMutationId ?? null, boolean: true};
  },
};
