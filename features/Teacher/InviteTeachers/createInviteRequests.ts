import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {CreateInviteRequestsReply} from '@graphql/appGqlReplies';
import type {InviteEntry} from './inviteContacts';

/** One invitation request for all the numbers, in the signed-in admin's name. */
export function createInviteRequests(
  client: Pick<GraphQLClient, 'mutate'>,
  {invites, ownerId}: {invites: readonly InviteEntry[]; ownerId: number},
): Promise<QueryResult<CreateInviteRequestsReply>> {
  return client.mutate({
    mutation: appGqlDocuments['createInviteRequests.gql'],
    variables: {invites, ownerId},
  });
}
