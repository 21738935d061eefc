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
import {withExtraArgument} from 'redux-thunk';
import {setChangeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {createGetService, type SendSteps, type SenderTable} from '@core/outbox/getService';
import {handOver} from '@core/outbox/heldRecords';
import {isOwnItem, stampOwner} from '@core/outbox/outboxOwner';
import {
  isNetworkRejection,
  isSessionRejection,
  retryAfterOfRejection,
  retryDelay,
  shouldDiscard,
} from '@core/outbox/outboxPolicy';
import {outboxStepDone, withFinishedStep} from '@core/outbox/outboxSteps';
import {getQueuedItems, type OutboxAction, type OutboxEffect} from '@core/outbox/outboxTypes';
import type {AccountServices} from '@core/user/accountServices';
import type {SessionTracker} from '@core/user/signedInSession';
import type {Lazy} from '@core/utils/lazy';
import {LOGOUT, type LogoutAction} from '@core/user/userActionTypes';
import {compactOutbox} from './compactOutbox';
import type {PersistStorage} from './persistStorage';
import {RehydrateReducer, rehydrateStore} from './rehydrate';
import {persistSlices, type SlicePersistor} from './slicePersistor';
import {PERSISTED_SLICES, reducers} from './slices';
import type {AppDispatch, AppState} from './types';
import {STORAGE_KEY_PREFIX} from './storageKeys';

export {PERSISTED_SECRETS, STORAGE_KEY_PREFIX, storageKey} from './storageKeys';

export type AppStore = Store<AppState, UnknownAction> & {
  dispatch: AppDispatch;
  /** Writes the persisted slices; set while the store is created. */
  persistor: SlicePersistor;
};

/** What the outbox sends with: the client and a sender per kind of record. */
export type OutboxServices<Client> = {client: Client; senders: SenderTable<Client>};

export type AppStoreOptions<Client> = {
  initialState?: Partial<AppState>;
  /** Made on the first send unless made before: the queue may restore and send first. */
  services: Lazy<OutboxServices<Client>>;
  /** The account actions' services, their thunks' extra argument. */
  account?: AccountServices;
  storage: PersistStorage;
  /** Called once the persisted state is restored, right after REHYDRATE_STORE. */
  onRehydrated?: (store: AppStore) => void;
  /** Starts following connectivity; returns nothing the store keeps. */
  setupConnectivity?: (dispatch: AppDispatch) => void;
  /** Told once when saving a slice starts failing (the save is retried). */
  onPersistFailure?: (key: string, error: unknown) => void;
  /** Extra middleware, run after the thunk middleware. */
  middleware?: Middleware[];
  /** Tells sends of a session that has ended since they started. Default: one session. */
  session?: SessionTracker;
};

const ONE_SESSION: SessionTracker = {current: () => 0, isLive: () => true};

const isEnqueue = (action: unknown) =>
  Boolean((action as {meta?: {offline?: unknown}} | null)?.meta?.offline);

function withOwnerStamped(state: AppState): AppState {
  const outbox = state.offline.outbox ?? [];
  const stamped = stampOwner(outbox, state.user?.id);
  return stamped === outbox ? state : {...state, offline: {...state.offline, outbox: [...stamped]}};
}

/** The queue's commit or rollback of the item it sent (or its own failure to dispatch one). */
const isSendOutcome = (action: unknown) =>
  (action as {meta?: {completed?: unknown}} | null)?.meta?.completed === true;

// `activity` keeps timer handles under keys that begin with "temp": they mean nothing after a
// restart.
const dropTempKeys = createTransform(
  (inbound: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(inbound).filter(([key]) => !key.startsWith('temp'))),
  (outbound: Record<string, unknown>) => outbound,
  {whitelist: ['activity']},
);

function send<Client>(
  {client, senders}: OutboxServices<Client>,
  effect: OutboxEffect | null | undefined,
  steps: SendSteps,
): Promise<unknown> {
  return createGetService(senders)(client, effect, steps);
}

export function createAppStore<Client>(options: AppStoreOptions<Client>): AppStore {
  const {services, storage, onRehydrated, setupConnectivity} = options;
  const session = options.session ?? ONE_SESSION;
  let store: AppStore | null = null;
  let persistor: SlicePersistor | null = null;
  // The retry policy is not told why a send failed; the discard hook, which runs first, is.
  // A rejected sign-in is retried like a network failure: the record was never judged.
  let lastRejectionWasNetwork = false;
  let lastRetryAfterMs: number | undefined;
  // The item being sent. Its commit or rollback does not name it, and the queue's own dequeue
  // drops whatever is first: after a sign-out that emptied the outbox mid-send, that would be a
  // record captured since.
  let inFlight: number | undefined;
  let sentIn = session.current();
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
      const transaction = item?.meta?.transaction;
      const startedIn = session.current();
      inFlight = transaction;
      sentIn = startedIn;
      const steps: SendSteps = {
        finish: (step, value) => {
          if (transaction !== undefined && session.isLive(startedIn)) {
            store?.dispatch(outboxStepDone(transaction, step, value));
          }
        },
      };
      const made = services.current();
      return made
        ? send(made, effect, steps)
        : services.load().then(loaded => send(loaded, effect, steps));
    },
    queue: {
      enqueue: (outbox: OutboxAction[], item: OutboxAction) => [...outbox, item],
      // Records held for a user signed out without choosing to wait for that user's sign-in.
      peek: (outbox: OutboxAction[]) => {
        const userId = store?.getState().user?.id;
        return outbox.find(item => isOwnItem(item, userId));
      },
      dequeue: (outbox: OutboxAction[]) =>
        inFlight === undefined
          ? outbox.slice(1)
          : outbox.filter(item => item.meta?.transaction !== inFlight),
    },
    discard: (rejection: unknown) => {
      lastRejectionWasNetwork = isNetworkRejection(rejection) || isSessionRejection(rejection);
      lastRetryAfterMs = retryAfterOfRejection(rejection);
      if (otherFailures.transaction !== inFlight) otherFailures = {transaction: inFlight, count: 0};
      if (!lastRejectionWasNetwork) otherFailures.count += 1;
      return shouldDiscard(rejection);
    },
    retry: (_action: unknown, retries: number) =>
      (lastRejectionWasNetwork
        ? retryDelay(retries, true, lastRetryAfterMs)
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

  // The outcome of a send that started before a sign-out belongs to the signed-out account: its
  // commit or rollback must not reach the next one's slices (its item left with the outbox).
  // Any other outcome carries the record as it is queued now, with the steps its send finished,
  // so a refused record is kept with them and "Retry" goes on from there.
  const settleOutcomes: Middleware =
    ({getState}) =>
    next =>
    action => {
      if (!isSendOutcome(action)) return next(action);
      if (!session.isLive(sentIn)) return action;
      const item = getQueuedItems(getState()).find(queued => queued.meta?.transaction === inFlight);
      const outcome = action as {requestPayload?: unknown};
      return item && 'requestPayload' in outcome && outcome.requestPayload !== item.payload
        ? next({...outcome, requestPayload: item.payload})
        : next(action);
    };

  const rootReducer = combineReducers({rehydrate: RehydrateReducer, ...reducers});
  const withQueue = offline.enhanceReducer(rootReducer) as Reducer<AppState>;
  // Nothing captured under a signed-out user may be sent later, or under anyone else: a chosen
  // sign-out drops it, one the user did not choose holds it for them.
  const reducer: Reducer<AppState> = (state, action) => {
    const queued = withQueue(state, action);
    // A record belongs to the user signed in when it was queued.
    const next = isEnqueue(action) ? withOwnerStamped(queued) : handOver(state, queued, action);
    if (action.type === LOGOUT && !(action as LogoutAction).payload?.keepRecords) {
      return {...next, offline: {...next.offline, outbox: []}};
    }
    const outbox = getQueuedItems(next);
    const stepped = withFinishedStep(outbox, action);
    return stepped === outbox ? next : {...next, offline: {...next.offline, outbox: [...stepped]}};
  };

  const created = createStore(
    reducer,
    options.initialState as AppState | undefined,
    compose(
      offline.enhanceStore as unknown as StoreEnhancer,
      applyMiddleware(
        withExtraArgument(options.account),
        settleOutcomes,
        ...(options.middleware ?? []),
        offline.middleware,
      ),
    ) as StoreEnhancer,
  ) as unknown as AppStore;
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
