import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {Logger} from '@core/logger/Logger';
import {loginScenes} from '@src/containers/Login/loginScenes';
import {CoreLink, LoginLink, type CoreLinkValue} from '@src/links/links';
import {deferred} from '@test/deferred';
import {fakeClient} from '@test/fakeClient';
import {BrowserStart} from './BrowserStart';

/**
 * With null captured, BrowserStart skips restoring the focus, so these tests need no browser
 * document.
 */
const noFocus = {capture: () => null, restore: () => undefined};
// The test holds the first scene itself, as a tap under way would.
let holdScene: (() => () => void) | null = null;
/**
 * Takes the place of holdWhileBusy, which BrowserStart calls in an effect while the first scene is
 * drawn. It keeps the hold function for the test to call; the returned stop clears it when the
 * first scene goes.
 */
const holdByTest = (hold: () => () => void) => {
  holdScene = hold;
  return () => {
    holdScene = null;
  };
};

/** The app as far as the hand-over sees it: its own sign-in scene, over links the test reads. */
function testApp() {
  // This answer to the user query is what sends the app on to LoginPassword in the test of an
  // early Next.
  const {client, query} = fakeClient(() => ({data: {status: 'USER'}}));
  const core: CoreLinkValue = {
    showError: jest.fn(),
    showSuccess: jest.fn(),
    networkClient: client,
    environment: {getHostUrl: () => ''},
    navigator: {go: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), resetHome: jest.fn()},
    Logger,
    appType: 'teacher',
  };
  const link = {actions: {login: jest.fn(), clearToken: jest.fn(), logout: jest.fn()}};
  const LoginScene = loginScenes.Login;
  function App() {
    return (
      <CoreLink.Provider value={core}>
        <LoginLink.Provider value={link}>
          <LoginScene sceneKey="Login" />
        </LoginLink.Provider>
      </CoreLink.Provider>
    );
  }
  return {App: App as ComponentType, core, query};
}

function start(firstScene = true) {
  // Stays unresolved until load() is called, which stands for the time the app's code takes to
  // arrive.
  const app = deferred<ComponentType>();
  render(
    <BrowserStart
      firstScene={firstScene}
      loadApp={() => app.promise}
      focus={noFocus}
      holdWhileBusy={holdByTest}
    />,
  );
  const test = testApp();
  // The async act lets the app render and the hand-over's effects finish before the test looks at
  // the screen.
  return {...test, load: () => act(async () => app.resolve(test.App))};
}

/**
 * Looks the scene up anew at each call and gives null once it has gone, so the same helper serves
 * before and after the hand-over.
 */
const firstScene = () => screen.queryByTestId('start.firstScene');
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('login.field.username'), text));
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('login.action')));

describe('the browser start', () => {
  it('draws sign-in before the app has loaded, and the app takes over what was typed', async () => {
    const {load} = start();
    expect(within(firstScene()!).getByTestId('login.scene.Login')).toBeTruthy();

    await type('asha@school.test');
    await load();

    expect(firstScene()).toBeNull();
    // Exactly one sign-in scene is left: the app's has replaced the first one instead of lying
    // under it.
    expect(screen.getAllByTestId('login.scene.Login')).toHaveLength(1);
    expect(screen.getByTestId('login.field.username').props.value).toBe('asha@school.test');
  });

  it('runs a Next pressed before the app loaded once, in the app, with the typed name', async () => {
    const {load, core, query} = start();
    await type('asha@school.test');
    await pressNext();
    // The press is accepted and shown as under way, though no query can run until the app brings
    // its client.
    expect(screen.getByTestId('login.spinner')).toBeTruthy();
    expect(query).not.toHaveBeenCalled();

    await load();

    // Once, although the press was made in one scene and carried out in another.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({variables: expect.objectContaining({email: 'asha@school.test'})}),
    );
    expect(core.navigator!.go).toHaveBeenCalledWith('LoginPassword', {
      prevStage: expect.objectContaining({username: 'asha@school.test'}),
    });
  });

  it('waits for a tap under way in the first scene to end before taking over', async () => {
    const {load, query} = start();
    await type('asha@school.test');
    // Calling the hold starts the pretended tap and returns its release. It has to come before
    // load(), or the app would take over straight away.
    const release = holdScene!();

    await load();
    expect(firstScene()).not.toBeNull();
    // The tap ends where it began, in the first scene over the app's.
    await act(async () => fireEvent.press(within(firstScene()!).getByTestId('login.action')));
    expect(query).not.toHaveBeenCalled();

    // The release lets the hand-over go ahead, and the Next pressed meanwhile now runs in the app,
    // once.
    await act(async () => release());
    expect(firstScene()).toBeNull();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty name in the first scene; the app keeps the error and runs nothing', async () => {
    const {load, query} = start();
    await pressNext();
    // A function rather than a stored element: before load() it finds the first scene's error,
    // afterwards the app's.
    const error = () => screen.getByTestId('login.field.username.error');
    expect(error()).toHaveTextContent('Username should be mobile number or email');
    expect(screen.queryByTestId('login.spinner')).toBeNull();

    await load();

    expect(firstScene()).toBeNull();
    expect(error()).toHaveTextContent('Username should be mobile number or email');
    // Only an accepted Next is carried over; the refused one leaves its message and no request.
    expect(query).not.toHaveBeenCalled();
  });

  it('with a stored sign-in draws nothing of sign-in and waits for the app', async () => {
    // With false, BrowserStart opens no hand-over and only loads the app, so the screen has no
    // sign-in scene until load().
    const {load} = start(false);
    expect(screen.queryByTestId('login.scene.Login')).toBeNull();
    await load();
    expect(screen.getByTestId('login.scene.Login')).toBeTruthy();
    expect(firstScene()).toBeNull();
  });
});
