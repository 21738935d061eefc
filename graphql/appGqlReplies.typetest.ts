// Checked by the type check only, never run: a reply is typed by its document, not by a cast.
import type {GraphQLClient} from '@core/graphql/types';
import {appGqlDocuments} from './appGqlDocuments';

export async function typedReplies(client: GraphQLClient): Promise<void> {
  const profile = await client.query({query: appGqlDocuments['fetchProfile.gql']});
  const role: string | null | undefined = profile.data.user?.role;
  // @ts-expect-error the profile reply holds no such field
  void profile.data.rosters;

  const poll = await client.mutate({mutation: appGqlDocuments['createPollResult.gql']});
  // @ts-expect-error a poll id is a number
  const id: string | null | undefined = poll.data.createPoll?.poll?.id;
  void [role, id];
}
