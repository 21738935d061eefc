/*
 * Runs the sign-out thunks on a test store over a test database, AsyncStorage and fake
 * credentials, and checks what is left behind and in which order the steps ran. A test sets the
 * shared `account` first and makes the store from it afterwards, because the store is handed the
 * object that `account` refers to at that moment. Persistence runs behind the dispatches, so
 * stored values are awaited with `waitFor`, while state and recorded actions are read directly.
 * Failures a sign-out survives show up as calls on the fake crash reporter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {credentialStore} from '@platform/credentialStore/fake';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {storageKey} from '@core/store/createAppStore';
import {createTestDatabase} from '@test/createTestDatabase';
import {accountOver, createTestStore} from '@test/createTestStore';
import {lazy} from '@core/utils/lazy';
import type {AccountServices} from './accountServices';
import {clearState, endSession, logout} from './clearState';
import {TOKEN_CLEAR_RETRY_MS} from './storedSecrets';
import {setToken, setUser} from './userActions';
import {LOGOUT} from './userActionTypes';

/**
 * The token is kept in the credential store under the user entry's key plus `.token`, apart from
 * the user record in AsyncStorage.
 */
const TOKEN_KEY = `${storageKey('user')}.token`;

/**
 * Gives null when nothing is stored, so a missing entry can be told from a signed-out user's
 * entry.
 */
async function storedUser() {
  const raw = await AsyncStorage.getItem(storageKey('user'));
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
}

// What the account actions of the store a test makes next work on.
let account: Partial<AccountServices> = {};

/**
 * Call this before the store is made. It replaces `account` as a whole, dropping what an earlier
 * test put there, and returns the database so that a test can spy on it.
 */
function installDatabase() {
  const database = createTestDatabase();
  account = {...accountOver({database}), keyValue: AsyncStorage, credentials: credentialStore};
  return database;
}

/**
 * Returns once both the token and the profile have been persisted. Without the waits a sign-out
 * could start with nothing stored to remove, and a late write could land in the middle of it.
 */
async function signedInStore() {
  const store = await createTestStore({account});
  store.dispatch(setToken('old-token'));
  store.dispatch(setUser({id: 7, role: 'teacher', email: 'teacher@example.org'}));
  await waitFor(() => expect(credentialStore.items.get(TOKEN_KEY)).toBe('old-token'));
  await waitFor(async () => expect(await storedUser()).toMatchObject({id: 7}));
  return store;
}

/**
 * `Logger.error` ends in `captureException` here, which makes visible the failures that the thunks
 * catch instead of rejecting with.
 */
const reportedErrors = () => crashReporter.calls.filter(call => call.method === 'captureException');

beforeEach(() => {
  // A failed credential write is reported by the persistence layer as a warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The spies sit on objects shared between tests, such as `navigator`, `Logger` and
  // `credentialStore`, so their own methods have to be put back.
  jest.restoreAllMocks();
});

describe('logout', () => {
  it('records the event, clears storage, token and database, goes to Login, then signs out', async () => {
    const database = installDatabase();
    const order: string[] = [];
    account = {
      ...account,
      keyValue: {
        clear: async () => {
          order.push('clear storage');
          await AsyncStorage.clear();
        },
      },
    };
    const store = await signedInStore();
    // The original is bound before the spy replaces it; calling `Logger.logEvent` from inside the
    // mock would call the mock again.
    const logEvent = Logger.logEvent.bind(Logger);
    jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => {
      order.push(`event ${name}`);
      logEvent(name, properties);
    });
    const removeItem = credentialStore.removeItem;
    jest.spyOn(credentialStore, 'removeItem').mockImplementation(async key => {
      // Removals after LOGOUT are left out: saving the signed-out user may touch the same key, and
      // that is not a step of the thunk.
      if (!order.includes('LOGOUT')) order.push(`remove ${key}`);
      await removeItem(key);
    });
    const reset = database.unsafeResetDatabase.bind(database);
    jest.spyOn(database, 'unsafeResetDatabase').mockImplementation(async () => {
      order.push('reset database');
      await reset();
    });
    jest.spyOn(navigator, 'resetTo').mockImplementation(key => void order.push(`go to ${key}`));
    // Subscribers run after the reducers, so the label is added once LOGOUT has been applied. The
    // `includes` check keeps later notifications from adding it again.
    store.subscribe(() => {
      if (store.actions.at(-1)?.type === LOGOUT && !order.includes('LOGOUT')) order.push('LOGOUT');
    });

    await store.dispatch(logout());

    // Storage and token are cleared side by side, but `keyValue.clear()` is called first, which
    // fixes their order here. The reset waits for both, and the navigation is the callback that
    // runs just before LOGOUT.
    expect(order).toEqual([
      'event Logout',
      'clear storage',
      `remove ${TOKEN_KEY}`,
      'reset database',
      'go to Login',
      'LOGOUT',
    ]);
    expect(store.getState().user).toEqual({locale: 'en-gb'});
    expect(credentialStore.items.has(TOKEN_KEY)).toBe(false);
    expect(reportedErrors()).toEqual([]);
  });
});

describe('endSession', () => {
  it('goes to Login with the username, keeps the rest of storage, and holds for the user', async () => {
    const database = installDatabase();
    const clear = jest.fn(() => AsyncStorage.clear());
    // The replacement would really clear storage, so a wrong call would be counted and would also
    // lose the entries.
    account = {...account, keyValue: {clear}};
    const store = await signedInStore();
    const reset = jest.spyOn(database, 'unsafeResetDatabase');
    const resetTo = jest.spyOn(navigator, 'resetTo').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(Logger, 'logEvent');

    await store.dispatch(endSession());

    expect(resetTo.mock.calls).toEqual([['Login', {prevData: {username: 'teacher@example.org'}}]]);
    // The owner is the profile's id, 7, which is preferred over an id in the token.
    expect(store.actions.at(-1)).toEqual({type: LOGOUT, payload: {keepRecords: true, owner: 7}});
    // Unsent records live in key-value storage, so this kind of sign-out must not clear it; the
    // database is still reset once.
    expect(clear).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalledWith('Logout', undefined);
    expect(store.getState().user).toEqual({locale: 'en-gb'});
    expect(credentialStore.items.has(TOKEN_KEY)).toBe(false);
    // The stored record loses its id when the signed-out slice is saved, which happens some time
    // after the thunk resolves.
    await waitFor(async () => expect(await storedUser()).not.toHaveProperty('id'));
  });

  it('holds for the user the token names when the profile never loaded', async () => {
    installDatabase();
    const store = await createTestStore({account});
    // `decodeJWT` reads the middle segment alone, so the outer two can be plain words. Here that
    // segment decodes to id 12, and as no profile was set, 12 becomes the owner.
    const claims = Buffer.from(JSON.stringify({id: 12, role: 'teacher'})).toString('base64url');
    store.dispatch(setToken(`header.${claims}.signature`));
    jest.spyOn(navigator, 'resetTo').mockImplementation(() => undefined);

    await store.dispatch(endSession());

    expect(store.actions.at(-1)).toEqual({type: LOGOUT, payload: {keepRecords: true, owner: 12}});
    // With neither email nor phone number in the state there is no username to prefill, so Login
    // gets no params.
    expect(navigator.resetTo).toHaveBeenCalledWith('Login', undefined);
  });
});

describe('clearState', () => {
  it('still calls back and signs out when storage cannot be cleared, leaving the database', async () => {
    const database = installDatabase();
    const failure = new Error('storage unavailable');
    account = {...account, keyValue: {clear: () => Promise.reject(failure)}};
    const store = await signedInStore();
    // The reset runs inside `database.write`, so a `write` that is never called shows that the
    // database was left as it was.
    const write = jest.spyOn(database, 'write');
    const callback = jest.fn();

    await store.dispatch(clearState(callback));

    expect(write).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.actions.at(-1)).toEqual({type: LOGOUT});
    // The very error the storage rejected with is reported, and nothing else is.
    expect(reportedErrors().map(call => call.args[0])).toEqual([failure]);
  });

  it('signs out although the database reset fails, reporting it', async () => {
    const database = installDatabase();
    const store = await signedInStore();
    // Fails the reset alone; storage and token have been cleared by then, and the error is caught
    // before LOGOUT is dispatched.
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('reset failed'));

    await store.dispatch(clearState());

    expect(store.getState().user).toEqual({locale: 'en-gb'});
    expect(reportedErrors()).toHaveLength(1);
  });

  it('opens a database that this run has not opened yet, and empties it', async () => {
    const database = createTestDatabase();
    // Leaves a marker of the previous account in the database; resetting it removes local values
    // too, so reading null later proves the reset ran.
    await database.write(() => database.adapter.setLocal('lastAccount', '7'));
    const unopened = accountOver({database}).services;
    // The outer `lazy` puts off reaching the database until something calls `load`, which the
    // sign-out has to do itself.
    account = {services: lazy(() => unopened.load())};
    const store = await signedInStore();

    await store.dispatch(clearState());

    expect(await database.adapter.getLocal('lastAccount')).toBeNull();
    expect(store.actions.at(-1)).toEqual({type: LOGOUT});
  });

  it('signs out without a callback and with no event or navigation', async () => {
    installDatabase();
    const store = await signedInStore();
    const resetTo = jest.spyOn(navigator, 'resetTo');
    const logEvent = jest.spyOn(Logger, 'logEvent');

    // The event and the way to Login belong to `logout`; `clearState` by itself uses a callback
    // that does nothing.
    await store.dispatch(clearState());

    expect(resetTo).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(store.getState().user).toEqual({locale: 'en-gb'});
  });
});

describe('a sign-out whose token cannot be removed', () => {
  // Pending retries are dropped while the fake timers are still installed, so none is left over
  // when real time returns.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Signs out while each credential removal fails and returns with a retry pending. The sign-in
  // comes before the fake timers, since it waits for real persistence. The removal keeps failing
  // until the test restores `removeItem`.
  async function signOutWithLockedCredentials() {
    const database = installDatabase();
    const write = jest.spyOn(database, 'write');
    const store = await signedInStore();
    // The retries wait for minutes: their timeouts are faked, the persistence layer's interval
    // keeps real time.
    jest.useFakeTimers({doNotFake: ['setInterval', 'setImmediate', 'nextTick', 'queueMicrotask']});
    const removeItem = jest
      .spyOn(credentialStore, 'removeItem')
      .mockRejectedValue(new Error('keystore locked'));
    await store.dispatch(clearState());
    // The persisted user is the signed-out one, marking no stored token.
    await waitFor(async () =>
      expect(await storedUser()).toEqual({locale: 'en-gb', __secureFields: []}),
    );
    return {store, removeItem, write};
  }

  it('comes back on Login after a restart, with the rest of the sign-out done', async () => {
    const {store, write} = await signOutWithLockedCredentials();
    // The token is still there, yet the restart below stays signed out: the stored user has an
    // empty `__secureFields`, so the token is not restored.
    expect(credentialStore.items.get(TOKEN_KEY)).toBe('old-token');
    // The one write is the database reset, which a failed token removal does not hold back.
    expect(write).toHaveBeenCalledTimes(1);
    expect(reportedErrors()).toHaveLength(1);
    // Stops the first store's saving, so that two stores do not work on the same entries.
    store.persistor.pause();

    const restarted = await createTestStore();
    expect(restarted.getState().user).toEqual({locale: 'en-gb'});
  });

  it('removes the token on a later attempt', async () => {
    const {removeItem} = await signOutWithLockedCredentials();
    // Unlocks the credential store before the first delay has passed, so the first retry succeeds.
    removeItem.mockRestore();

    await jest.advanceTimersByTimeAsync(TOKEN_CLEAR_RETRY_MS[0]);
    expect(credentialStore.items.has(TOKEN_KEY)).toBe(false);
  });

  it('keeps trying while the store stays locked, then gives up', async () => {
    const {removeItem} = await signOutWithLockedCredentials();
    // Forgets the attempt made during the sign-out but keeps the rejection, so the count below
    // covers retries alone.
    removeItem.mockClear();
    for (const delay of TOKEN_CLEAR_RETRY_MS) await jest.advanceTimersByTimeAsync(delay);
    // Ten more minutes without another call show that the attempts end with the list of delays.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(removeItem).toHaveBeenCalledTimes(TOKEN_CLEAR_RETRY_MS.length);
  });

  it('leaves alone the token of a newer sign-in', async () => {
    const {store, removeItem} = await signOutWithLockedCredentials();
    removeItem.mockRestore();
    // A token in the state is what the retry's check looks for: once `user.token` is set, the
    // stored token belongs to the new session.
    store.dispatch(setToken('new-token'));
    await waitFor(() => expect(credentialStore.items.get(TOKEN_KEY)).toBe('new-token'));

    // Counted before the delay and compared after it, which shows that the retry makes no removal
    // call at all, not merely that the token survived.
    const removals = credentialStore.calls.filter(call => call.method === 'removeItem').length;
    await jest.advanceTimersByTimeAsync(TOKEN_CLEAR_RETRY_MS[0]);
    expect(credentialStore.items.get(TOKEN_KEY)).toBe('new-token');
    expect(credentialStore.calls.filter(call => call.method === 'removeItem')).toHaveLength(
      removals,
    );
  });
});
