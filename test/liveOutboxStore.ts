import AsyncStorage from '@react-native-async-storage/async-storage';
import type {Database} from '@nozbe/watermelondb';
import {operationName} from '@core/graphql/documentParts';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {FetchFunction} from '@core/graphql/transport';
import type {GraphQLClient} from '@core/graphql/types';
import {changeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import type {SendSteps, SenderTable} from '@core/outbox/getService';
import {getOutbox, type OfflineState} from '@core/outbox/outboxTypes';
import {senders} from '@core/outbox/senders';
import {storageKey} from '@core/store/createAppStore';
import type {AppState} from '@core/store/types';
import {signedInSession} from '@core/user/signedInSession';
import {SET_TOKEN} from '@core/user/userActionTypes';
import {ready} from '@core/utils/lazy';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {loopbackFetch} from './apiOrigin';
import {createTestDatabase} from './createTestDatabase';
import {createTestStore, type FakeClient} from './createTestStore';

// Taken before any test fakes the timers: a wait must not end when a test skips time ahead.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export type LiveOutboxStore = TestStore & {
  /** Operation names of the mutations sent, in order, across every send. */
  sentOperations: string[];
  /** The local database the client mirrors "cache" replies into. */
  localDatabase: Database;
  /** The client the senders use, for requests of a test's own. */
  client: GraphQLClient;
};

/**
 * A test store whose outbox sends through the app's own senders and a real GraphQL client, over
 * HTTP to the dev server at `origin`. A second call plays the app after a restart, as with
 * `createTestStore`. With a token, the store is signed in with it.
 */
export function createLiveOutboxStore(origin: string, token?: string): Promise<LiveOutboxStore> {
  return createOutboxStoreOver(loopbackFetch(origin), {token});
}

export type OutboxStoreOptions = {
  token?: string;
  /** What the client does when the server rejects the token's signature. Default: nothing. */
  signOut?: (store: TestStore) => unknown;
  /** Default: the transport's own. */
  timeoutMs?: number;
};

/** The same store as `createLiveOutboxStore`, its client sending through the given `fetch`. */
export async function createOutboxStoreOver(
  fetch: FetchFunction,
  options: OutboxStoreOptions = {},
): Promise<LiveOutboxStore> {
  let store: TestStore | null = null;
  const sentOperations: string[] = [];
  const localDatabase = createTestDatabase();
  const live = createGraphQLClient(
    () =>
      store
        ? {
            getState: () => store!.getState(),
            dispatch: store.dispatch,
            store,
          }
        : null,
    {
      mirror: {database: localDatabase, writer: writeResultToDatabase},
      fetch,
      timeoutMs: options.timeoutMs,
      signOut: target => options.signOut?.(target.store),
      session: signedInSession,
    },
  );
  const client: Pick<GraphQLClient, 'mutate'> = {
    mutate: mutateOptions => {
      sentOperations.push(operationName(mutateOptions.mutation) ?? '');
      return live.mutate(mutateOptions);
    },
  };
  const bound: SenderTable<FakeClient> = Object.fromEntries(
    Object.entries(senders).map(([type, sender]) => [
      type,
      (_fake: FakeClient, payload: never, steps: SendSteps) => sender!(client, payload, steps),
    ]),
  );
  store = await createTestStore({
    senders: bound,
    account: {services: ready({client: live, database: localDatabase})},
  });
  if (options.token) store.dispatch({type: SET_TOKEN, payload: options.token});
  return Object.assign(store, {sentOperations, localDatabase, client: live});
}

/** Lets the queue send (or stops it), as the connectivity monitor would. */
export function setOnline(store: TestStore, online: boolean): void {
  changeNetworkApiOnlineStatus(online);
  // The queue looks for work whenever an action passes.
  store.dispatch({type: 'TEST_TICK'});
}

/** Resolves once `check` holds for the store's state; rejects after `timeoutMs`. */
export function waitForState(
  store: TestStore,
  check: (state: AppState) => boolean,
  timeoutMs = 5_000,
): Promise<void> {
  if (check(store.getState())) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = realSetTimeout(() => {
      unsubscribe();
      reject(new Error(`State not reached within ${timeoutMs} ms`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!check(store.getState())) return;
      realClearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

export const outboxDrained = (state: AppState) => getOutbox(state).length === 0;

/** The outbox as it is in storage: what a restart would find. */
export async function storedOutboxLength(): Promise<number> {
  const raw = await AsyncStorage.getItem(storageKey('offline'));
  return raw ? ((JSON.parse(raw) as OfflineState).outbox?.length ?? 0) : 0;
}
