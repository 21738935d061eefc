import type {Database} from '@nozbe/watermelondb';
import {createDatabase} from '@db/createDatabase';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import {setResponseWriter} from '@core/graphql/responseWriterSlot';
import type {GraphQLClient} from '@core/graphql/types';
import {senders} from '@core/outbox/senders';
import {setAccountServices} from '@core/user/accountServices';
import {logout} from '@core/user/clearState';
import {signedInSession} from '@core/user/signedInSession';
import type {AppStore} from './createAppStore';

/** What the store's run needs beside the store: made once, by `createStoreServices`. */
export type StoreServices = {client: GraphQLClient; database: Database; senders: typeof senders};

/**
 * The local database, then the GraphQL client that mirrors "cache" replies into it; both are
 * installed for the account actions. The client reads the store at each request.
 */
export function createStoreServices(getStore: () => AppStore | undefined): StoreServices {
  const database = createDatabase();
  setResponseWriter(writeResultToDatabase);
  const client = createGraphQLClient(
    () => {
      const store = getStore();
      return store && {getState: store.getState, dispatch: store.dispatch, database};
    },
    {
      // The server rejected the token's signature.
      signOut: target => target.dispatch(logout()),
      session: signedInSession,
    },
  );
  setAccountServices({client, database});
  return {client, database, senders};
}
