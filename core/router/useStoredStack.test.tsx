/*
 * Mounts the whole router over an in-memory tab storage and checks what the stack opens on, what
 * is written back and when the stored text goes. A test puts text in storage first, calls start,
 * moves through the navigator, then compares the live stack with the stored one. The storage map
 * is shared by the tests, so it is emptied before each, and the fake timers that start switches on
 * are switched off after each.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {accountOver, createTestStore} from '@test/createTestStore';
import {fakeClient} from '@test/fakeClient';
import {renderWithStore} from '@test/renderWithStore';
import type * as StandIns from '@test/standInScenes';
import {STAND_IN_SCENES, standInNavigator} from '@test/standInScenes';
import {LOGOUT} from '@core/user/userActionTypes';
import {AppRouter} from './AppRouter';
import {navigationRef} from './navigationRef';
import {navigator} from './navigator';
import {SCENE_KEYS} from './sceneKeys';
import {STORED_STACK_KEY, type StackStorage} from './storedStack';

jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));
jest.mock('@features/Topic/routes', () => {
  const {withStandIns} = jest.requireActual<typeof StandIns>('@test/standInScenes');
  const {TopicRoutes} = jest.requireActual<{TopicRoutes: object}>('@features/Topic/routes');
  return {
    TopicRoutes: withStandIns(TopicRoutes, {
      StandInReport: {screen: () => null, params: {reportType: 'topic'}},
    }),
  };
});

// The tab's session storage, as the browser keeps it over a reload.
const mockItems = new Map<string, string>();
/**
 * Jest lets a lifted mock factory refer to outside variables only when their names begin with
 * mock. The object is read when tabStorage is called during a render, by which time it is set.
 */
const mockStorage: StackStorage = {
  // A Map gives undefined for an absent key, while readStoredStack takes only null to mean that
  // nothing is stored.
  getItem: key => mockItems.get(key) ?? null,
  setItem: (key, value) => void mockItems.set(key, value),
  removeItem: key => void mockItems.delete(key),
};
jest.mock('./tabStorage', () => ({tabStorage: () => mockStorage}));

const HOME_AND_REPORT = JSON.stringify({
  index: 1,
  routes: [{name: 'Home'}, {name: STAND_IN_SCENES.report, params: {classId: 3}}],
});

/** A start of the app: signed in (an org admin, who needs no profile load) or signed out. */
async function start(signedIn = true, options: Parameters<typeof createTestStore>[0] = {}) {
  const store = await createTestStore({
    initialState: {
      user: signedIn ? {locale: 'en-gb', token: 'token', role: 'org_admin'} : {locale: 'en-gb'},
    },
    ...options,
  });
  // Fake timers go on after the awaited store is made and before the render, so the timers set
  // while the router mounts wait for move to run them.
  jest.useFakeTimers();
  renderWithStore(<AppRouter />, store);
  // An empty step, just to run what the mount left pending, so that a test sees the stack after
  // the start has settled.
  move(() => undefined);
  return store;
}

/**
 * Runs only the timers already waiting after the step; those they set in turn stay for the next
 * move, so a timer that renews itself cannot loop.
 */
function move(step: () => void) {
  act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
}

/**
 * Leaves out the route keys, which are made anew on a restore and so cannot be compared.
 */
const stack = () => navigationRef.getRootState()?.routes.map(({name, params}) => ({name, params}));
const stored = () => mockItems.get(STORED_STACK_KEY);

beforeEach(() => mockItems.clear());
afterEach(() => jest.useRealTimers());

describe('the stack over a reload', () => {
  it('opens a stored stack, scene by scene with its params, and not the start scene', async () => {
    mockItems.set(STORED_STACK_KEY, HOME_AND_REPORT);
    await start();
    expect(stack()).toEqual([
      {name: 'Home', params: undefined},
      {name: STAND_IN_SCENES.report, params: {classId: 3}},
    ]);
    expect(navigationRef.getRootState()?.index).toBe(1);
    // Back still pops to the first scene, which the start decision did not replace.
    move(() => navigator.pop());
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
  });

  it('keeps every change of the stack while signed in', async () => {
    await start();
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
    move(() => standInNavigator.go(STAND_IN_SCENES.report, {classId: 3}));
    // Compared as parsed values, so the order of keys does not matter. Home has no params entry
    // because storeStack leaves out undefined params.
    expect(JSON.parse(stored()!)).toEqual(JSON.parse(HOME_AND_REPORT));
  });

  // The cut-off text throws in JSON.parse; the others parse but fail a check in stackOf. Index 2
  // with one route fails because 2 >= 1, and one unknown scene drops the whole stack, the known
  // Home included.
  it.each([
    ['text that is not JSON', '{"index":1,"routes":['],
    ['a scene the app no longer has', '{"index":0,"routes":[{"name":"GoneScene"}]}'],
    ['a scene among known ones gone', '{"index":1,"routes":[{"name":"Home"},{"name":"Gone"}]}'],
    ['no scenes', '{"index":0,"routes":[]}'],
    ['an index past the scenes', '{"index":2,"routes":[{"name":"Home"}]}'],
    ['params that are not an object', '{"index":0,"routes":[{"name":"Home","params":"x"}]}'],
    ['not a stack at all', '[1,2]'],
  ])('drops %s and starts as without one', async (_case, text) => {
    mockItems.set(STORED_STACK_KEY, text);
    await start();
    expect(stack()).toEqual([{name: 'Home', params: undefined}]);
    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
    // Compared with the old text rather than with undefined, because a signed-in start may already
    // have stored its own stack under the same key.
    expect(stored()).not.toBe(text);
  });

  it('a signed-out start ignores a stored stack and leaves none', async () => {
    mockItems.set(STORED_STACK_KEY, HOME_AND_REPORT);
    await start(false);
    expect(stack()?.map(route => route.name)).toEqual([SCENE_KEYS.Login]);
    // Without a token the stored text is not even read, so it is the signed-out state change or
    // store update that removes it.
    expect(stored()).toBeUndefined();
  });

  it('a sign-out clears the stored stack, though it moves to Login before the token goes', async () => {
    mockItems.set(STORED_STACK_KEY, HOME_AND_REPORT);
    const store = await start();
    move(() => navigator.resetTo(SCENE_KEYS.Login));
    // The token is still there when the stack moves to Login, so that stack is stored like any
    // other change.
    expect(stored()).toBeDefined();
    // No navigation follows the dispatch: the store subscription alone has to remove the key once
    // the token is gone.
    act(() => void store.dispatch({type: LOGOUT, payload: {keepRecords: false}}));
    expect(stored()).toBeUndefined();
  });

  // The two starts reach the refresh by different ways, an effect for a restored stack and the
  // start scene otherwise. Exactly one query shows that neither start runs both.
  it.each([
    ['restores a stored stack', HOME_AND_REPORT, ['Home', STAND_IN_SCENES.report]],
    ['opens Home', undefined, ['Home']],
  ])(
    "a teacher's start that %s refreshes the profile in the background",
    async (_case, kept, scenes) => {
      if (kept) mockItems.set(STORED_STACK_KEY, kept);
      // The reply never comes, so the expected scenes can only be there if the start does not wait
      // for the profile.
      const {client, query} = fakeClient(() => new Promise(() => undefined));
      // start spreads these options last, so this initialState replaces the default one whole and
      // has to repeat the locale and token.
      await start(true, {
        account: accountOver({client}),
        initialState: {
          user: {locale: 'en-gb', token: 'token', role: 'teacher', email: 'a@school.test'},
        },
      });
      // The profile load's module comes in with a dynamic import.
      await act(() => Promise.resolve());
      expect(stack()?.map(route => route.name)).toEqual(scenes);
      expect(query).toHaveBeenCalledTimes(1);
      expect(query.mock.calls[0]?.[0]).toMatchObject({variables: {email: 'a@school.test'}});
    },
  );
});
