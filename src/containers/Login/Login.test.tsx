/*
 * Renders Login and follows a stage from typing through validation and its action to the next
 * screen. In the first group the links are mocks, and testStage with only supplies a one-record
 * stage table where the built-in stages don't fit. pendingAction holds an action open, so the busy
 * state can be checked before the test settles it. The second group sends the first stage's
 * request through a client from createGraphQLClient to the dev server.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {readDevCredentials} from '../../../dev-server/devCredentials';
import applyLanguage from '@core/i18n/language';
import {Logger} from '@core/logger/Logger';
import {CoreLink, type CoreLinkValue, type LoginLinkValue} from '@src/links/links';
import {type Deferred, deferred} from '@test/deferred';
import {fakeClient} from '@test/fakeClient';
import {flatStyle} from '@test/flatStyle';
import {freshDevServerPerTest} from '@test/signInHarness';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {Database} from '@nozbe/watermelondb';
import {Login, type LoginProps} from './Login';
import type {LoginStage, LoginStageData, StageAction} from './loginTypes';
import {STAGES_KEYS, type StageKey} from './stageKeys';

/**
 * Makes new mocks on each call, so calls recorded in one test don't show up in another. Overrides
 * are spread last and replace whole entries, not single members of them.
 */
function recordingCore(overrides: Partial<CoreLinkValue> = {}): CoreLinkValue {
  return {
    showError: jest.fn(),
    showSuccess: jest.fn(),
    networkClient: fakeClient().client,
    environment: {getHostUrl: () => ''},
    navigator: {go: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), resetHome: jest.fn()},
    Logger,
    appType: 'teacher',
    ...overrides,
  };
}

const link: LoginLinkValue = {
  actions: {login: jest.fn(() => undefined), clearToken: jest.fn(), logout: jest.fn()},
};

function renderLogin(
  stage: StageKey,
  props: Partial<LoginProps> = {},
  core: CoreLinkValue = recordingCore(),
) {
  // The first render and every rerender build the same tree, so React updates the mounted Login
  // and keeps its typed state. Props are not merged: a rerender gets only what it is given.
  const element = (next: Partial<LoginProps>) => (
    <CoreLink.Provider value={core}>
      <Login stage={stage} link={link} {...next} />
    </CoreLink.Provider>
  );
  const view = render(element(props));
  return {core, rerender: (next: Partial<LoginProps>) => view.rerender(element(next))};
}

/** A stage action that settles when the test says so. */
function pendingAction() {
  // Set when the action runs. Before that, resolve and reject do nothing; after several runs they
  // settle the latest one.
  let settle: Deferred<void> | undefined;
  const run = jest.fn<ReturnType<StageAction>, Parameters<StageAction>>(() => {
    settle = deferred();
    return settle.promise;
  });
  return {
    run,
    // Settling inside an async act lets React apply the resulting updates before the test goes on.
    resolve: () => act(async () => settle?.resolve()),
    reject: (failure: unknown) => act(async () => settle?.reject(failure)),
  };
}

/** One stage record of the test's own, on the shape of the built-in ones. */
function testStage(overrides: Partial<LoginStage>): LoginStage {
  return {
    stage: STAGES_KEYS.ANONYMOUS,
    fields: [{name: 'username', label: 'Phone or username', placeholder: '', type: 'text'}],
    // An empty object means no field errors, so by default the action goes ahead.
    validations: () => ({}),
    action: {label: 'Next', name: 'next', type: 'Next'},
    onAction: () => () => Promise.resolve(),
    ...overrides,
  };
}

/**
 * Stands in for the stage table and ignores its argument. The record sits under its own key, which
 * testStage sets to ANONYMOUS by default, hence the stage name these tests render.
 */
const only = (stage: LoginStage) => () => ({[stage.stage]: stage});
const input = (name: string) => screen.getByTestId(`login.field.${name}`);
/**
 * The async act also applies updates from promises that settle right after the press, such as a
 * failed validation or an action that ends at once.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The language is shared by the whole module graph, and one test below switches to Hindi; without
// this reset the English texts expected elsewhere could fail.
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('a sign-in stage on its screen', () => {
  it('shows the header, the fields in order and the button, with no field focused', () => {
    renderLogin('RESET_PASSWORD');
    expect(screen.getByTestId('login.scene.ResetPassword')).toBeOnTheScreen();
    expect(screen.getByTestId('login.header.logo')).toBeOnTheScreen();
    // The pattern ends after letters only, so "login.field.username" matches while
    // "login.field.username.label" and ".error" do not. Matches come in tree order, which is what
    // checks the order of the fields.
    expect(
      screen.getAllByTestId(/^login\.field\.[a-zA-Z]+$/).map(element => element.props.testID),
    ).toEqual(['login.field.username', 'login.field.password', 'login.field.passwordConfirm']);
    expect(screen.getByTestId('login.action')).toHaveTextContent('Done');
    for (const name of ['username', 'password', 'passwordConfirm']) {
      expect(input(name).props.autoFocus).toBeFalsy();
    }
  });

  it('refuses an empty username with the toast and the field error, which goes on typing', async () => {
    const {core} = renderLogin('ANONYMOUS');
    await press('login.action');
    expect(core.showError).toHaveBeenCalledWith('Please Fix Errors that are Highlighted');
    expect(screen.getByTestId('login.field.username.error')).toHaveTextContent(
      'Username should be mobile number or email',
    );
    // Validation comes before the request, so a refused username never reaches the network.
    expect(core.networkClient!.query).not.toHaveBeenCalled();

    // A single "t" is still neither a mobile number nor an e-mail, so the error disappears because
    // of the typing, not because the value became valid.
    fireEvent.changeText(input('username'), 't');
    expect(screen.queryByTestId('login.field.username.error')).toBeNull();
    expect(input('username').props.value).toBe('t');
  });

  it('shows only the first text of a field error list', async () => {
    const stage = testStage({
      // The cast is needed because the declared type holds a single text, while this case needs
      // two.
      validations: () => ({username: ['First text', 'Second text'] as unknown as [string]}),
    });
    renderLogin('ANONYMOUS', {stages: only(stage)});
    await press('login.action');
    expect(screen.getByTestId('login.field.username.error')).toHaveTextContent('First text');
    expect(screen.queryByText('Second text')).toBeNull();
  });

  it('runs the action once with the data and the incoming stage, busy until it ends', async () => {
    const action = pendingAction();
    const stage = testStage({
      fields: [
        {
          name: 'password',
          label: 'Enter Password',
          placeholder: '',
          type: 'password',
          // With no editable entry in params, the first half is true and the result follows
          // loading alone: false while the action runs, true again afterwards.
          lazy: (state, _props, params) => ({
            editable: !(params?.editable === false) && state?.loading !== true,
          }),
          params: {doSubmitEditing: 'action', secureTextEntry: true},
        },
      ],
      onAction: () => action.run,
    });
    const prevStage: LoginStageData = {username: 'asha@example.org'};
    renderLogin('ANONYMOUS', {stages: only(stage), prevStage});
    fireEvent.changeText(input('password'), 'secret');
    // With doSubmitEditing set to "action", the keyboard's submit starts the stage action just as
    // the button does.
    await act(async () => fireEvent(input('password'), 'submitEditing'));

    expect(screen.getByTestId('login.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.action')).toBeNull();
    expect(input('password').props.editable).toBe(false);
    // Return again while it runs: still one run.
    await act(async () => fireEvent(input('password'), 'submitEditing'));
    expect(action.run).toHaveBeenCalledTimes(1);
    // The data holds just what was typed; the carried username arrives separately, as the second
    // argument.
    expect(action.run).toHaveBeenCalledWith({password: 'secret'}, prevStage);

    await action.resolve();
    expect(screen.getByTestId('login.action')).toBeOnTheScreen();
    expect(input('password').props.editable).toBe(true);
  });

  it.each([
    ['a text', 'Username or password is wrong', ['Username or password is wrong']],
    ['an error object', new Error('USER_NOT_FOUND'), []],
    ['a failed request', {data: {rejected: true, isNetworkError: true}}, []],
    ['nothing', undefined, []],
  ])(
    'after an action that fails with %s, shows only a text and brings the button back',
    async (_case, failure, shown) => {
      const action = pendingAction();
      const {core} = renderLogin('ANONYMOUS', {
        stages: only(testStage({onAction: () => action.run})),
      });
      await press('login.action');
      await action.reject(failure);
      // Each expected text becomes the argument list of one toast call, so an empty list demands
      // that no toast was shown at all.
      expect((core.showError as jest.Mock).mock.calls).toEqual(shown.map(text => [text]));
      expect(screen.getByTestId('login.action')).toBeOnTheScreen();
      expect(screen.queryByTestId('login.spinner')).toBeNull();
    },
  );

  it('draws the spinner bar 4 px shorter than the button it replaces', async () => {
    const action = pendingAction();
    renderLogin('ANONYMOUS', {stages: only(testStage({onAction: () => action.run}))});
    expect(flatStyle(screen.getByTestId('login.action')).height).toBe(42);
    await press('login.action');
    expect(flatStyle(screen.getByTestId('login.spinner')).height).toBe(38);
    // Settles the open action so that no run is left pending when the test ends.
    await action.resolve();
  });

  it('starts the reset stage from the carried data, the username read-only', () => {
    const carried = {username: '+919000000107', resetCode: 'grant', userId: 7};
    // prevData is what fills the fields. The reset code and user id travel along in the same
    // object without an input of their own.
    renderLogin('RESET_PASSWORD', {prevStage: carried, prevData: carried});
    expect(input('username').props.value).toBe('+919000000107');
    expect(input('username').props.editable).toBe(false);
    expect(input('password').props.editable).toBe(true);
    expect(input('password').props.secureTextEntry).toBe(true);
  });

  it('merges a later, non-empty prevData over what was typed', () => {
    const {rerender} = renderLogin('RESET_PASSWORD_USERNAME');
    fireEvent.changeText(input('username'), 'typed');
    // An empty prevData leaves "typed" in place; the non-empty one in the next rerender overwrites
    // it.
    rerender({prevData: {}});
    expect(input('username').props.value).toBe('typed');
    rerender({prevData: {username: 'carried@example.org'}});
    expect(input('username').props.value).toBe('carried@example.org');
  });

  it('labels a field without a label by its name', () => {
    const stage = testStage({
      fields: [{name: 'name', label: '', placeholder: '', type: 'text'}],
    });
    renderLogin('ANONYMOUS', {stages: only(stage)});
    expect(screen.getByTestId('login.field.name.label')).toHaveTextContent('name');
  });

  it('offers the helper links, pressable while the action runs', async () => {
    const action = pendingAction();
    const onHelper = jest.fn();
    const prevStage = {username: 'asha@example.org'};
    const stage = testStage({
      onAction: () => action.run,
      helperActions: [{name: 'Forgot Password?', onAction: onHelper}],
    });
    renderLogin('ANONYMOUS', {stages: only(stage), prevStage});
    fireEvent.changeText(input('username'), 'asha');
    await press('login.action');
    await press('login.helper.0');
    // The first argument may carry more than the two members named here. The data is what was
    // typed up to the press, "asha", and not the username carried in prevStage.
    expect(onHelper).toHaveBeenCalledWith(
      expect.objectContaining({stage, login: link}),
      {username: 'asha'},
      prevStage,
    );
    await action.resolve();
  });

  it('"Forgot Password?" replaces the password stage with the reset stage, username carried', async () => {
    const {core} = renderLogin('USER_PASSWORD', {
      prevStage: {username: 'asha@example.org', emailOrPhoneNumber: {email: 'asha@example.org'}},
    });
    await press('login.helper.0');
    // Nothing is typed in this test, so prevData holds the carried values alone and equals
    // prevStage.
    expect(core.navigator!.replace).toHaveBeenCalledWith('ResetPasswordUsername', {
      prevStage: {username: 'asha@example.org', emailOrPhoneNumber: {email: 'asha@example.org'}},
      prevData: {username: 'asha@example.org', emailOrPhoneNumber: {email: 'asha@example.org'}},
    });
  });

  it('follows the language at each render; the password texts stay as written', () => {
    // Must come before the render, since the texts are looked up while rendering.
    applyLanguage({user: {locale: 'hi'}});
    renderLogin('USER_PASSWORD');
    expect(screen.getByTestId('login.field.password.label')).toHaveTextContent('Enter Password');
    expect(screen.getByTestId('login.action')).toHaveTextContent('लॉग इन करें');
    expect(screen.getByText('पासवर्ड भूल गए?')).toBeOnTheScreen();
  });

  it('draws nothing for a stage it has no record of', () => {
    // An empty table leaves the stage without a record; the scene must then be absent, and
    // rendering must not throw.
    renderLogin('ANONYMOUS', {stages: () => ({})});
    expect(screen.queryByTestId(/^login\.scene\./)).toBeNull();
  });
});

describe('the first stage against the dev server', () => {
  const dev = freshDevServerPerTest();
  const {teacher} = readDevCredentials({});

  it('asks who the user is and moves on to the password stage', async () => {
    // Nobody is signed in yet, so the state has no token. The database is a bare object, enough
    // only as long as this request doesn't use it.
    const client = createGraphQLClient(() => ({
      getState: () => ({user: {token: undefined}}),
      database: {} as Database,
    }));
    const core = recordingCore({
      networkClient: client,
      environment: {getHostUrl: () => dev.server.url},
    });
    // Set up before the press so the navigation can't be missed. If go is never called, the
    // promise stays open and the test fails by timeout.
    const moved = new Promise<void>(resolve =>
      (core.navigator!.go as jest.Mock).mockImplementation(() => resolve()),
    );
    renderLogin('ANONYMOUS', {}, core);
    fireEvent.changeText(input('username'), teacher.email);
    await press('login.action');
    // Waiting inside act applies the state updates that the server's reply causes.
    await act(() => moved);

    expect(core.navigator!.go).toHaveBeenCalledWith('LoginPassword', {
      prevStage: {emailOrPhoneNumber: {email: teacher.email}, username: teacher.email},
    });
    expect(core.showError).not.toHaveBeenCalled();
    // The button may return only after the navigation call, so this waits for it instead of
    // looking once.
    expect(await screen.findByTestId('login.action')).toBeOnTheScreen();
  });
});
