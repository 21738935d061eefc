import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import {createAppStore, PERSISTED_SECRETS, type AppStore} from '@core/store/createAppStore';
import type {AccountClientAndDatabase, AccountServices} from '@core/user/accountServices';
import {ready} from '@core/utils/lazy';
import {
  createPersistStorage,
  type KeyValueStore,
  type PersistStorage,
} from '@core/store/persistStorage';
import type {SenderTable} from '@core/outbox/getService';
import {whenRehydrated} from '@core/store/createAppStore';
import type {AppState} from '@core/store/types';
import {signedInSession, type SessionTracker} from '@core/user/signedInSession';
import type {Middleware, UnknownAction} from 'redux';

export type FakeClient = {name: 'test-client'};

/** The app's persistence over the async-storage Jest mock and the fake credential store. */
export function createTestPersistStorage(keyValue: KeyValueStore = AsyncStorage) {
  return createPersistStorage({
    keyValue,
    credentials: credentialStore,
    secretFields: PERSISTED_SECRETS,
  });
}

const live: Array<{store: AppStore; retire: () => void}> = [];

const FAKE_CLIENT: FakeClient = {name: 'test-client'};

const missing = (part: string) => () =>
  Promise.reject(new Error(`This test gave the account actions no ${part}`));

/** The account actions' services over the test's client and database; a part not given fails. */
export function accountOver({
  client = {query: missing('client')},
  database = {write: missing('database'), unsafeResetDatabase: missing('database')},
}: {
  client?: Pick<AccountClientAndDatabase['client'], 'query'>;
  database?: AccountClientAndDatabase['database'];
}): Pick<AccountServices, 'services'> {
  return {services: ready({client: {mutate: missing('client'), ...client}, database})};
}

// A store left running would keep writing into the storage the next test starts from, and
// `pause` does not stop writes it has already queued: retire its storage too.
afterEach(() => {
  live.splice(0).forEach(({store, retire}) => {
    store.persistor.pause();
    retire();
  });
});

/**
 * The persist storage, until `retire` makes it drop every later write. `written` lists the keys
 * whose writes the storage has finished (or declined), in order.
 */
function retirableStorage(storage: PersistStorage) {
  let retired = false;
  const written: string[] = [];
  const dropped = (callback?: (error: Error | null) => void) => {
    callback?.(null);
    return Promise.resolve();
  };
  return {
    storage: {
      ...storage,
      setItem: (key, value, callback) => {
        if (retired) return dropped(callback);
        const pending = storage.setItem(key, value, callback);
        const done = () => void written.push(key);
        pending.then(done, done);
        return pending;
      },
      removeItem: (key, callback) =>
        retired ? dropped(callback) : storage.removeItem(key, callback),
    } satisfies PersistStorage,
    retire: () => {
      retired = true;
    },
    written,
  };
}

/**
 * A store as the app builds it, over the shared mocked storage, so a second call with the same
 * storage plays the part of the app after a restart. Resolves once the state is restored.
 */
export async function createTestStore(
  options: {
    senders?: SenderTable<FakeClient>;
    /** What the account actions work on. Default: no services, the storage fakes. */
    account?: Partial<AccountServices>;
    onRehydrated?: (store: AppStore) => void;
    initialState?: Partial<AppState>;
    /** Default: the mocked async-storage. */
    keyValue?: KeyValueStore;
    onPersistFailure?: (key: string, error: unknown) => void;
    /** Default: the app's own, which sign-out moves on. */
    session?: SessionTracker;
  } = {},
): Promise<
  AppStore & {
    actions: UnknownAction[];
    /** Storage keys of the slices written so far (a write the storage declined counts). */
    persistWrites: readonly string[];
  }
> {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const {storage, retire, written} = retirableStorage(createTestPersistStorage(options.keyValue));
  const store = createAppStore<FakeClient>({
    initialState: options.initialState,
    middleware: [record],
    services: ready({client: FAKE_CLIENT, senders: options.senders ?? {}}),
    account: {
      ...accountOver({}),
      keyValue: AsyncStorage,
      credentials: credentialStore,
      ...options.account,
    },
    storage,
    onRehydrated: options.onRehydrated,
    onPersistFailure: options.onPersistFailure,
    session: options.session ?? signedInSession,
  });
  live.push({store, retire});
  await whenRehydrated(store);
  return Object.assign(store, {actions, persistWrites: written});
}
