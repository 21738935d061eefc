import type {Database} from '@nozbe/watermelondb';
import {createDatabase} from '@db/createDatabase';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {GraphQLClient} from '@core/graphql/types';
import {senders} from '@core/outbox/senders';
import {endSession} from '@core/user/clearState';
import {signedInSession} from '@core/user/signedInSession';
import type {AppStore} from './createAppStore';

/** What the store's run needs beside the store: made once, by `createStoreServices`. */
export type StoreServices = {client: GraphQLClient; database: Database; senders: typeof senders};

/**
 * The local database, then the GraphQL client that mirrors "cache" replies into it. The client
 * reads the store at each request.
 */
export function createStoreServices(getStore: () => AppStore | undefined): StoreServices {
  const database = createDatabase();
  const client = createGraphQLClient(getStore, {
    mirror: {database, writer: writeResultToDatabase},
    // The server no longer accepts the token: sign in again, nothing unsent is lost.
    signOut: target => target.dispatch(endSession()),
    session: signedInSession,
  });
  return {client, database, senders};
}
