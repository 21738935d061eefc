import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import {createDatabase} from '@db/createDatabase';
import {setupConnectivityMonitor} from '@core/network/connectivityMonitor';
import {senders} from '@core/outbox/senders';
import {createClientSlot} from './clientSlot';
import {createAppStore, PERSISTED_SECRETS} from './createAppStore';
import {createPersistStorage} from './persistStorage';

// The three objects that live for the whole run, created once, in this order.
export const database = createDatabase();

export const client = createClientSlot<unknown>();

const store = createAppStore({
  client,
  database,
  senders,
  storage: createPersistStorage({
    keyValue: AsyncStorage,
    credentials: credentialStore,
    secretFields: PERSISTED_SECRETS,
  }),
  setupConnectivity: setupConnectivityMonitor,
});

export default store;
