import {createOffline} from '@redux-offline/redux-offline';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import {createTransform} from 'redux-persist';
import {thunk} from 'redux-thunk';
import {setChangeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {createGetService, type SenderTable} from '@core/outbox/getService';
import {isNetworkRejection, retryDelay, shouldDiscard} from '@core/outbox/outboxPolicy';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {LOGOUT} from '@core/user/userActionTypes';
import {compactOutbox} from './compactOutbox';
import type {PersistStorage} from './persistStorage';
import {RehydrateReducer, rehydrateStore} from './rehydrate';
import {persistSlices, type SlicePersistor} from './slicePersistor';
import {PERSISTED_SLICES, reducers} from './slices';
import type {AppDispatch, AppState} from './types';

export type AppStore<Database = unknown> = Store<AppState, UnknownAction> & {
  dispatch: AppDispatch;
  database: Database;
  /** Writes the persisted slices; set while the store is created. */
  persistor: SlicePersistor;
};

export type AppStoreOptions<Client, Database> = {
  initialState?: Partial<AppState>;
  client: Client;
  database: Database;
  senders: SenderTable<Client>;
  storage: PersistStorage;
  /** Called once the persisted state is restored, right after REHYDRATE_STORE. */
  onRehydrated?: (store: AppStore<Database>) => void;
  /** Starts following connectivity; returns nothing the store keeps. */
  setupConnectivity?: (dispatch: AppDispatch) => void;
  /** Told once when saving a slice starts failing (the save is retried). */
  onPersistFailure?: (key: string, error: unknown) => void;
  /** Extra middleware, run after the thunk middleware. */
  middleware?: Middleware[];
};

/** Storage keys are the persistence layer's prefix plus the slice key. */
export const STORAGE_KEY_PREFIX = 'reduxPersist:';
export const storageKey = (slice: string) => `${STORAGE_KEY_PREFIX}${slice}`;

/** Fields of persisted slices that live in the credential store, never in key-value storage. */
export const PERSISTED_SECRETS: Readonly<Record<string, readonly string[]>> = {
  [storageKey('user')]: ['token'],
};

// `activity` keeps timer handles under keys that begin with "temp": they mean nothing after a
// restart.
const dropTempKeys = createTransform(
  (inbound: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(inbound).filter(([key]) => !key.startsWith('temp'))),
  (outbound: Record<string, unknown>) => outbound,
  {whitelist: ['activity']},
);

export function createAppStore<Client, Database>(
  options: AppStoreOptions<Client, Database>,
): AppStore<Database> {
  const {client, database, senders, storage, onRehydrated, setupConnectivity} = options;
  const getService = createGetService(senders);
  let store: AppStore<Database> | null = null;
  let persistor: SlicePersistor | null = null;
  // The retry policy is not told why a send failed; the discard hook, which runs first, is.
  let lastRejectionWasNetwork = false;
  // The item being sent. Its commit or rollback does not name it, and the queue's own dequeue
  // drops whatever is first: after a sign-out that emptied the outbox mid-send, that would be a
  // record captured since.
  let inFlight: number | undefined;
  // Only failures that were not network failures count towards giving up on an item: the queue's
  // own count also holds its network failures, so after a long outage the first other failure
  // would end the item at once.
  let otherFailures = {transaction: undefined as number | undefined, count: 0};

  // The library's typings predate the arguments its hooks really receive: checked here, cast once.
  const config = {
    detectNetwork: (callback: (online: boolean) => void) => {
      setChangeNetworkApiOnlineStatus(callback);
    },
    effect: (effect: OutboxAction['meta']['offline']['effect'], item?: OutboxAction) => {
      inFlight = item?.meta?.transaction;
      return getService(client, effect);
    },
    queue: {
      enqueue: (outbox: OutboxAction[], item: OutboxAction) => [...outbox, item],
      peek: (outbox: OutboxAction[]) => outbox[0],
      dequeue: (outbox: OutboxAction[]) =>
        inFlight === undefined
          ? outbox.slice(1)
          : outbox.filter(item => item.meta?.transaction !== inFlight),
    },
    discard: (rejection: unknown) => {
      lastRejectionWasNetwork = isNetworkRejection(rejection);
      if (otherFailures.transaction !== inFlight) otherFailures = {transaction: inFlight, count: 0};
      if (!lastRejectionWasNetwork) otherFailures.count += 1;
      return shouldDiscard(rejection);
    },
    retry: (_action: unknown, retries: number) =>
      (lastRejectionWasNetwork
        ? retryDelay(retries, true)
        : retryDelay(otherFailures.count - 1, false)) ?? undefined,
    // Each change is written at once: a record counts as saved only once it is stored.
    persist: (target: Store) =>
      (persistor = persistSlices(target, {
        storage,
        slices: PERSISTED_SLICES,
        keyPrefix: STORAGE_KEY_PREFIX,
        transforms: [dropTempKeys, compactOutbox],
        onWriteFailure: options.onPersistFailure,
        onRestored: () => {
          if (!store) return;
          store.dispatch(rehydrateStore());
          onRehydrated?.(store);
        },
      })),
  };
  const offline = createOffline(config as unknown as Parameters<typeof createOffline>[0]);

  const rootReducer = combineReducers({rehydrate: RehydrateReducer, ...reducers});
  const withQueue = offline.enhanceReducer(rootReducer) as Reducer<AppState>;
  // Nothing captured under a signed-out user may be sent later.
  const reducer: Reducer<AppState> = (state, action) => {
    const next = withQueue(state, action);
    return action.type === LOGOUT ? {...next, offline: {...next.offline, outbox: []}} : next;
  };

  const created = createStore(
    reducer,
    options.initialState as AppState | undefined,
    compose(
      offline.enhanceStore as unknown as StoreEnhancer,
      applyMiddleware(thunk, ...(options.middleware ?? []), offline.middleware),
    ) as StoreEnhancer,
  ) as unknown as AppStore<Database>;
  created.database = database;
  created.persistor = persistor as unknown as SlicePersistor;
  store = created;
  setupConnectivity?.(created.dispatch);
  return created;
}

/** Resolves once the persisted state is restored; captured records must wait for it. */
export function whenRehydrated(store: Pick<AppStore, 'getState' | 'subscribe'>): Promise<void> {
  if (store.getState().rehydrate) return Promise.resolve();
  return new Promise(resolve => {
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().rehydrate) return;
      unsubscribe();
      resolve();
    });
  });
}
