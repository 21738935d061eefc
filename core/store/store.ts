import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import {Logger} from '@core/logger/Logger';
import {setupConnectivityMonitor} from '@core/network/connectivityMonitor';
import {resumeExpirySweep} from '@core/quiz/expirySweep';
import {signedInSession} from '@core/user/signedInSession';
import {type AppStore, createAppStore, PERSISTED_SECRETS} from './createAppStore';
import {createPersistStorage} from './persistStorage';
import {storeServicesSource} from './storeServicesSource';

// The store and the services that live for the whole run. The client reads the store at each
// request, so the services may be made before it.
const created: {store?: AppStore} = {};

export const services = storeServicesSource(() => created.store);

const store = createAppStore({
  services,
  account: {services, keyValue: AsyncStorage, credentials: credentialStore},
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
