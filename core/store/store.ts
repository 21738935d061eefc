import type {Database} from '@nozbe/watermelondb';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import {createDatabase} from '@db/createDatabase';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import {setResponseWriter} from '@core/graphql/responseWriterSlot';
import {Logger} from '@core/logger/Logger';
import {setupConnectivityMonitor} from '@core/network/connectivityMonitor';
import {senders} from '@core/outbox/senders';
import {resumeExpirySweep} from '@core/quiz/expirySweep';
import {setAccountServices} from '@core/user/accountServices';
import {logout} from '@core/user/clearState';
import {signedInSession} from '@core/user/signedInSession';
import {type AppStore, createAppStore, PERSISTED_SECRETS} from './createAppStore';
import {createPersistStorage} from './persistStorage';

// The three objects that live for the whole run, created once, in this order.
export const database = createDatabase();
// "cache" replies are mirrored into this database's tables.
setResponseWriter(writeResultToDatabase);

// The client reads the store at each request; until the store exists, requests fail at once.
const created: {store?: AppStore<Database>} = {};

export const client = createGraphQLClient(() => created.store, {
  // The server rejected the token's signature.
  signOut: target => target.dispatch(logout()),
  session: signedInSession,
});
setAccountServices({client, database});

const store = createAppStore({
  client,
  database,
  senders,
  storage: createPersistStorage({
    keyValue: AsyncStorage,
    credentials: credentialStore,
    secretFields: PERSISTED_SECRETS,
    // What could not be read is left as stored; the crash reporter hears of it.
    onUnreadable: (_key, error) => Logger.error(error),
  }),
  // A slice that could not be saved stays unsaved and is tried again; reported once per outage.
  onPersistFailure: (_key, error) => Logger.error(error),
  setupConnectivity: setupConnectivityMonitor,
  session: signedInSession,
  // Runs that expired while the app was closed go now.
  onRehydrated: restored => resumeExpirySweep(restored),
});
created.store = store;

export default store;
