import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import {Logger} from '@core/logger/Logger';
import {setupConnectivityMonitor} from '@core/network/connectivityMonitor';
import {deferredSenders} from '@core/outbox/deferredSenders';
import {resumeExpirySweep} from '@core/quiz/expirySweep';
import {deferredClient} from '@core/services/deferredClient';
import {lazy} from '@core/utils/lazy';
import {setAccountServices} from '@core/user/accountServices';
import {signedInSession} from '@core/user/signedInSession';
import {type AppStore, createAppStore, PERSISTED_SECRETS} from './createAppStore';
import {createPersistStorage} from './persistStorage';
import {OPEN_SERVICES_AT_START, storeServicesModule} from './storeServicesModule';
import type {StoreServices} from './storeServices';

// The store and the services that live for the whole run: the local database, the GraphQL client
// and the outbox senders, made together once (on the phone at once, in the browser on first use).
const created: {store?: AppStore<null>} = {};

export const services = lazy<StoreServices>(() => {
  const module = storeServicesModule();
  const make = (loaded: Awaited<typeof module>) =>
    loaded.createStoreServices(() => created.store as AppStore | undefined);
  return module instanceof Promise ? module.then(make) : make(module);
});
const client = deferredClient(services);
// Until the services are made, the account actions reach the client and the database through
// them; once made, the services install their own.
setAccountServices({
  client,
  openDatabase: () => services.load().then(made => made.database),
});
if (OPEN_SERVICES_AT_START) void services.load();

const store = createAppStore({
  client,
  database: null,
  senders: deferredSenders(services),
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
