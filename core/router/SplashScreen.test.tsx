/*
 * Starts the app from different stored users and checks which scene the start decision leaves on
 * the stack, what it asks the server, and how it sets the keyboard mode. Each test fakes the
 * client first and then calls `start`, because the store takes whatever `account` holds when it is
 * made. `start` returns the names on the stack once the decision has run.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import type {UserState} from '@core/user/userTypes';
import {keyboardMode} from '@platform/keyboardMode/fake';
import {splashScreen} from '@platform/splashScreen/fake';
import {accountOver, createTestStore} from '@test/createTestStore';
import {type FakeAnswer, fakeClient} from '@test/fakeClient';
import {renderWithStore} from '@test/renderWithStore';
import {AppRouter} from './AppRouter';
import {navigationRef} from './navigationRef';

// Home's data chain has tests of its own: here it is the placeholder that names it.
jest.mock('@features/Home/routes', () => jest.requireActual('@test/placeholderHome'));

// The account actions of the store a test makes next answer through the client it faked last.
let account = accountOver({});

/** The account actions' client answers every query with `reply`. */
function installClient(reply: FakeAnswer) {
  // Returns the client's query mock, so that a test can count the requests and read their
  // variables.
  const {client, query} = fakeClient(reply);
  account = accountOver({client});
  return query;
}

afterEach(async () => {
  account = accountOver({});
  jest.useRealTimers();
});

async function start(user: Omit<UserState, 'locale'>) {
  const store = await createTestStore({
    account,
    initialState: {user: {locale: 'en-gb', ...user}},
  });
  // Switched on only after the store has been awaited and before the router renders, so the timers
  // the router sets are the ones run below.
  jest.useFakeTimers();
  renderWithStore(<AppRouter />, store);
  // Runs the timers waiting now but not those they set in turn, so a repeating timer cannot keep
  // this going for ever.
  act(() => void jest.runOnlyPendingTimers());
  // The profile load's module comes in with a dynamic import.
  await act(() => Promise.resolve());
  return navigationRef.getRootState()?.routes.map(route => route.name);
}

const keyboardModes = () => keyboardMode.calls.map(call => call.method);

describe('the start decision', () => {
  it('without a stored token opens sign-in and asks the server nothing', async () => {
    // This promise never settles: a start that waited for a reply would not reach its scene.
    const query = installClient(() => new Promise(() => undefined));
    expect(await start({phoneNumber: '+919876543210'})).toEqual(['Login']);
    expect(query).not.toHaveBeenCalled();
    // Resize is set only on the signed-in path, just before Home opens; sign-in gets the closing
    // pan call alone.
    expect(keyboardModes()).toEqual(['setAdjustPan']);
    expect(splashScreen.calls.map(call => call.method)).toContain('hide');
  });

  it('for an org admin opens Home without a profile load', async () => {
    const query = installClient(() => new Promise(() => undefined));
    expect(await start({token: 'token', role: 'org_admin'})).toEqual(['Home']);
    expect(query).not.toHaveBeenCalled();
    expect(keyboardModes()).toEqual(['setAdjustResize', 'setAdjustPan']);
  });

  it('for a teacher starts one profile load and opens Home without waiting for it', async () => {
    const query = installClient(() => new Promise(() => undefined));
    // Home is reached while the load is still pending, which shows that the two do not wait for
    // each other.
    const stack = await start({token: 'token', role: 'teacher', email: 'a@school.test'});
    expect(stack).toEqual(['Home']);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]?.[0]).toMatchObject({variables: {email: 'a@school.test'}});
  });

  it('stays on Home when the background load fails', async () => {
    const query = installClient(() => Promise.reject(new Error('offline')));
    expect(await start({token: 'token', role: 'teacher'})).toEqual(['Home']);
    // Gives the rejected load another turn to be handled, so the route is checked after the
    // failure and not before it.
    await act(() => Promise.resolve());
    expect(query).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
