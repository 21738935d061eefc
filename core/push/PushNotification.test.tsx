/*
 * Exercises the push wrapper end to end: a screen is mounted over a real test store, notifications
 * are emitted through the fake push service, and the effects are read from the fakes' recorded
 * calls, the store's actions and the stored entries. The first group covers the wrapper's own life
 * cycle: start, subscription, tags and listeners. The second covers what a notification's data can
 * make the app do. Commands are started without being awaited, so checks on storage or sign-out
 * have to wait for their result, while sync calls can be checked right after delivery.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {credentialStore} from '@platform/credentialStore/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import {push} from '@platform/push/fake';
import type {PushNotification as Notification} from '@platform/push/types';
import {updates} from '@platform/updates/fake';
import {navigator} from '@core/router/navigator';
import {storageKey} from '@core/store/createAppStore';
import {setToken, setUser} from '@core/user/userActions';
import {LOGOUT} from '@core/user/userActionTypes';
import type {UserState} from '@core/user/userTypes';
import {createTestDatabase} from '@test/createTestDatabase';
import {accountOver, createTestStore} from '@test/createTestStore';
import {renderWithStore} from '@test/renderWithStore';
import {IGNORED_LOG_MESSAGE} from './handlePushNotification';
import {PushNotification} from './PushNotification';

/**
 * The token is kept in the credential store under the user entry's storage key plus ".token",
 * apart from the entry itself.
 */
const TOKEN_KEY = `${storageKey('user')}.token`;
const TEACHER = {id: 7, role: 'teacher', email: 'asha@example.org', phoneNumber: '9800000001'};

type ScreenProps = {user?: Partial<UserState>; label: string};
function Greeting({label}: ScreenProps) {
  return <Text>{label}</Text>;
}
Greeting.displayName = 'Greeting';
const Wrapped = PushNotification(Greeting);

/**
 * Waits until the token has reached the credential store. Without that, a test that expects the
 * token to be gone could pass merely because it had not been written yet.
 */
async function signedInStore() {
  const store = await createTestStore({account: accountOver({database: createTestDatabase()})});
  store.dispatch(setToken('token-1'));
  store.dispatch(setUser(TEACHER));
  await waitFor(() => expect(credentialStore.items.get(TOKEN_KEY)).toBe('token-1'));
  return store;
}

type TestStore = Awaited<ReturnType<typeof signedInStore>>;

/**
 * The empty asynchronous act lets the permission promise settle, so subscription and tags have
 * been sent by the time this returns. A test about the moment before that must render by itself.
 */
async function mount(store: TestStore, user: Partial<UserState> = store.getState().user) {
  const view = renderWithStore(<Wrapped user={user} label="home" />, store);
  // The permission answer comes a turn later.
  await act(async () => undefined);
  return view;
}

/**
 * The listeners run synchronously inside act, but a promise they start may still be pending when
 * this returns.
 */
async function deliver(event: 'received' | 'opened', notification: Partial<Notification>) {
  await act(async () => push.emit(event, notification));
}

const callsOf = (method: string) => push.calls.filter(call => call.method === method);
const syncCalls = () => updates.calls.filter(call => call.method === 'sync');
/**
 * Matches by inclusion because the captured text holds the reasons after the fixed message.
 */
const ignoredLogs = () =>
  crashReporter.calls.filter(
    call => call.method === 'captureMessage' && String(call.args[0]).includes(IGNORED_LOG_MESSAGE),
  );

/**
 * Sorted so that two readings can be compared as lists whatever order storage returns its keys in.
 */
async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(() => {
  // The persistence layer reports failed writes as warnings.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests put on the navigator and on AsyncStorage.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PushNotification wrapper', () => {
  it('renders the screen with its inputs and is named after it', async () => {
    expect(Wrapped.displayName).toBe('PushNotification(Greeting)');
    await mount(await createTestStore());
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('starts the service before the first render, then subscribes and tags the device', async () => {
    const store = await signedInStore();
    const callsAtFirstRender: string[] = [];
    // The calls are copied during render, because by the time rendering returns the effects have
    // run too and the order could no longer be told.
    const Probe = PushNotification(() => {
      if (callsAtFirstRender.length === 0)
        callsAtFirstRender.push(...push.calls.map(c => c.method));
      return null;
    });
    renderWithStore(<Probe user={store.getState().user} />, store);
    await act(async () => undefined);

    expect(callsAtFirstRender).toEqual(['init']);
    expect(push.calls[0]).toEqual({method: 'init', args: [{appId: '', autoPrompt: true}]});
    expect(callsOf('setSubscription')).toEqual([{method: 'setSubscription', args: [true]}]);
    expect(callsOf('sendTags')).toEqual([
      {
        method: 'sendTags',
        args: [{email: 'asha@example.org', id: '7', phoneNumber: '9800000001'}],
      },
    ]);
  });

  // The last column holds the expected tags, with null for no sendTags call at all. The id goes
  // out as text, so 8 becomes "8".
  it.each<[string, Partial<UserState>, Record<string, string> | null]>([
    ['no e-mail address gets no tags', {id: 7, phoneNumber: '9800000001', locale: 'en-gb'}, null],
    ['an empty e-mail address gets no tags', {id: 7, email: '', locale: 'en-gb'}, null],
    [
      'no phone number is tagged with an empty one',
      {id: 8, email: 'ravi@example.org', locale: 'en-gb'},
      {email: 'ravi@example.org', id: '8', phoneNumber: ''},
    ],
  ])('a user with %s, and is subscribed all the same', async (_, user, tags) => {
    await mount(await createTestStore(), user);
    expect(callsOf('setSubscription')).toHaveLength(1);
    // Null tags turn into an empty list of calls, which proves that sendTags was not called rather
    // than called with nothing.
    expect(callsOf('sendTags').map(call => call.args[0])).toEqual(tags ? [tags] : []);
  });

  it('subscribes and tags even when the permission state cannot be read', async () => {
    // The hook turns the rejection into null before its next step, so that step runs just as it
    // does after an answer.
    push.failNext('getPermissionSubscriptionState');
    await mount(await signedInStore());
    expect(callsOf('setSubscription')).toHaveLength(1);
    expect(callsOf('sendTags')).toHaveLength(1);
  });

  it('removes its listeners on unmount, tags nothing late, and listens anew on the next mount', async () => {
    const store = await signedInStore();
    // Rendered directly instead of through mount, which would let the permission answer in before
    // the unmount.
    const view = renderWithStore(<Wrapped user={store.getState().user} label="home" />, store);
    expect(push.listenerCount('received')).toBe(1);
    expect(push.listenerCount('opened')).toBe(1);
    // Gone before the permission answer arrives.
    view.unmount();
    // Lets the late answer arrive. The hook then finds itself unmounted and neither subscribes nor
    // tags.
    await act(async () => undefined);

    expect(push.listenerCount('received')).toBe(0);
    expect(push.listenerCount('opened')).toBe(0);
    expect(callsOf('sendTags')).toEqual([]);
    // Carries both commands, so a listener left behind would show up as a sync or as a LOGOUT.
    await deliver('received', {data: {code_push: 'sync', clear_store: '*'}});
    expect(syncCalls()).toEqual([]);
    expect(store.actions.map(action => action.type)).not.toContain(LOGOUT);

    await mount(store);
    // One init for the unmounted wrapper and one for the new mount, since each mount starts the
    // service again.
    expect(callsOf('init')).toHaveLength(2);
    expect(push.listenerCount('received')).toBe(1);
  });
});

describe('push commands', () => {
  it('clear_store "*" signs the user out: event, storage, token, database, Login, LOGOUT', async () => {
    const store = await signedInStore();
    // Stubbed so that the navigation of the sign-out is only recorded.
    const resetTo = jest.spyOn(navigator, 'resetTo').mockImplementation(() => undefined);
    await mount(store);

    await deliver('opened', {data: {clear_store: '*'}});

    // Sign-out runs on after the delivery, and LOGOUT is its last action, so the checks below wait
    // for it.
    await waitFor(() => expect(store.actions.at(-1)).toEqual({type: LOGOUT}));
    expect(productAnalytics.calls).toContainEqual({method: 'track', args: ['Logout', undefined]});
    expect(resetTo).toHaveBeenCalledWith('Login');
    expect(store.getState().user).toEqual({locale: 'en-gb'});
    expect(credentialStore.items.has(TOKEN_KEY)).toBe(false);
    expect(crashReporter.calls.filter(call => call.method === 'captureException')).toEqual([]);
  });

  it('a list of keys removes only those entries and leaves the store in memory alone', async () => {
    const store = await signedInStore();
    await mount(store);
    const keys = await storedKeys();
    expect(keys).toEqual(expect.arrayContaining([storageKey('quiz'), storageKey('poll')]));
    // The state object is kept to compare by identity: toBe fails if a reducer has produced a new
    // state, even one with equal contents.
    const before = store.getState();
    const actionCount = store.actions.length;

    // "quiz" is a slice key, not a storage key: it names nothing stored.
    await deliver('received', {data: {clear_store: 'reduxPersist:quiz,reduxPersist:poll,quiz'}});

    // Everything stored before except the two named entries must survive, so the bare "quiz" may
    // not take anything else with it.
    const kept = keys.filter(key => key !== storageKey('quiz') && key !== storageKey('poll'));
    await waitFor(async () => expect(await storedKeys()).toEqual(kept));
    expect(store.getState()).toBe(before);
    expect(store.actions).toHaveLength(actionCount);
    expect(syncCalls()).toEqual([]);
  });

  it('removing the user entry also drops its token, so the next start is signed out', async () => {
    const store = await signedInStore();
    await mount(store);

    await deliver('received', {data: {clear_store: storageKey('user')}});

    // The command names only the user entry, yet the token goes too, because removal passes
    // through the persisted state's own storage, which knows the secret fields of each entry.
    await waitFor(() => expect(credentialStore.items.has(TOKEN_KEY)).toBe(false));
    expect(await AsyncStorage.getItem(storageKey('user'))).toBeNull();
    // Removal touches storage only, so the running app stays signed in until it is started again.
    expect(store.getState().user.token).toBe('token-1');
    // The first store still holds token-1 in memory. Pausing it keeps it from saving that user
    // again before the second store reads storage.
    store.persistor.pause();
    const restarted = await createTestStore();
    expect(restarted.getState().user).toEqual({locale: 'en-gb'});
  });

  it('a key and "*" remove the key and sign out', async () => {
    const store = await signedInStore();
    jest.spyOn(navigator, 'resetTo').mockImplementation(() => undefined);
    // A spy without a replacement, so the entry is really removed. Checking the call shows the
    // removal on its own, whatever the sign-out does to storage afterwards.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await mount(store);

    await deliver('received', {data: {clear_store: 'reduxPersist:quiz,*'}});

    await waitFor(() => expect(store.actions.at(-1)).toEqual({type: LOGOUT}));
    expect(removeItem).toHaveBeenCalledWith(storageKey('quiz'));
  });

  it('a failing removal does not stop the other entries', async () => {
    const store = await signedInStore();
    await mount(store);
    // The entries start in order: the first removal is the quiz entry's.
    jest
      .mocked(AsyncStorage.removeItem)
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));

    await deliver('received', {data: {clear_store: 'reduxPersist:quiz,reduxPersist:poll'}});

    // The poll entry goes although the quiz removal was rejected: each removal is started without
    // waiting for the one before, and the rejection is swallowed.
    await waitFor(async () => expect(await storedKeys()).not.toContain(storageKey('poll')));
    // Only the first removal was made to fail, so the quiz entry is still there.
    expect(await storedKeys()).toContain(storageKey('quiz'));
  });

  it.each([
    [true, 'ON_NEXT_RESTART'],
    [false, 'IMMEDIATE'],
  ])(
    'code_push "sync" with the app in focus %s starts one sync installing %s',
    async (focus, mode) => {
      await mount(await signedInStore());

      await deliver('received', {data: {code_push: 'sync'}, isAppInFocus: focus});

      expect(syncCalls()).toEqual([{method: 'sync', args: [{installMode: mode}]}]);
    },
  );

  // Both events share one handler and nothing filters repeats: one sync for received plus one for
  // opened makes two.
  it('runs the commands of a notification received and then opened twice', async () => {
    await mount(await signedInStore());
    const notification = {data: {code_push: 'sync'}, isAppInFocus: false};

    await deliver('received', notification);
    await deliver('opened', notification);

    expect(syncCalls()).toHaveLength(2);
  });

  // The number is how many "ignored" messages are logged. Missing data is normal and logs none;
  // otherwise the reasons of one notification are joined into a single message.
  it.each<[string, Partial<Notification>, number]>([
    ['no data', {}, 0],
    ['other data only', {data: {title: 'Holiday tomorrow'}}, 1],
    ['code_push other than "sync"', {data: {code_push: 'rollback'}}, 1],
    // What the push layer could never deliver still must not break anything.
    ['data that is a list', {data: ['*'] as unknown as Notification['data']}, 1],
    [
      'clear_store that is not a text',
      {data: {clear_store: 1} as unknown as Notification['data']},
      1,
    ],
  ])('a notification with %s changes nothing', async (_, notification, logs) => {
    const store = await signedInStore();
    await mount(store);
    const keys = await storedKeys();
    const actionCount = store.actions.length;

    await deliver('received', notification);
    // Gives work started by mistake another turn to show itself before the checks that nothing
    // happened.
    await act(async () => undefined);

    expect(syncCalls()).toEqual([]);
    expect(store.actions).toHaveLength(actionCount);
    expect(await storedKeys()).toEqual(keys);
    expect(credentialStore.items.get(TOKEN_KEY)).toBe('token-1');
    expect(ignoredLogs()).toHaveLength(logs);
  });

  it('logs what it ignores without the values the sender put there', async () => {
    await mount(await signedInStore());

    await deliver('received', {data: {code_push: 'rollback-9800000001', note: 'x'}});

    // The message names the keys code_push and note but neither "rollback-9800000001" nor "x",
    // since a sender's value may hold personal data such as a phone number. Two reasons are joined
    // by "; ".
    const [message] = ignoredLogs()[0]!.args;
    expect(message).toBe(`${IGNORED_LOG_MESSAGE},code_push is not "sync"; unknown key note`);
  });
});
