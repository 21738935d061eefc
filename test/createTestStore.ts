import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import {createAppStore, PERSISTED_SECRETS, type AppStore} from '@core/store/createAppStore';
import {createPersistStorage} from '@core/store/persistStorage';
import type {SenderTable} from '@core/outbox/getService';
import {whenRehydrated} from '@core/store/createAppStore';
import type {AppState} from '@core/store/types';
import type {Middleware, UnknownAction} from 'redux';

export type FakeClient = {name: 'test-client'};

/** The app's persistence over the async-storage Jest mock and the fake credential store. */
export function createTestPersistStorage() {
  return createPersistStorage({
    keyValue: AsyncStorage,
    credentials: credentialStore,
    secretFields: PERSISTED_SECRETS,
  });
}

const live: AppStore<null>[] = [];

// A store left running would keep writing into the storage the next test starts from.
afterEach(() => {
  live.splice(0).forEach(store => store.persistor.pause());
});

/**
 * A store as the app builds it, over the shared mocked storage, so a second call with the same
 * storage plays the part of the app after a restart. Resolves once the state is restored.
 */
export async function createTestStore(
  options: {
    senders?: SenderTable<FakeClient>;
    onRehydrated?: (store: AppStore) => void;
    initialState?: Partial<AppState>;
  } = {},
): Promise<AppStore<null> & {actions: UnknownAction[]}> {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore<FakeClient, null>({
    initialState: options.initialState,
    middleware: [record],
    client: {name: 'test-client'},
    database: null,
    senders: options.senders ?? {},
    storage: createTestPersistStorage(),
    onRehydrated: options.onRehydrated,
  });
  live.push(store);
  await whenRehydrated(store);
  return Object.assign(store, {actions});
}
