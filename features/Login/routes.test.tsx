/*
 * Checks the sign-in route table and the scenes behind it. The table is compared as data, while
 * renderScene draws scenes taken directly from loginScenes, so the drawing tests do not go through
 * the lazy loading. Mocked link values replace the network, toasts, navigation and sign-in
 * actions.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Logger} from '@core/logger/Logger';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import {loginScenes} from '@src/containers/Login/loginScenes';
import {CoreLink, LoginLink, type CoreLinkValue} from '@src/links/links';
import {Containers, LoginRoutes} from './routes';

const core: CoreLinkValue = {
  showError: jest.fn(),
  showSuccess: jest.fn(),
  networkClient: null,
  environment: null,
  navigator: {go: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), resetHome: jest.fn()},
  Logger,
  appType: 'teacher',
};
const actions = {login: jest.fn(() => undefined), clearToken: jest.fn(), logout: jest.fn()};

/**
 * Passes params as plain props beside sceneKey, the way the scene receives them. Since they are
 * spread last, a param named sceneKey would replace the key.
 */
function renderScene(key: keyof typeof loginScenes, params: Record<string, unknown> = {}) {
  const Scene = loginScenes[key];
  const props = {sceneKey: key, ...params} as SceneScreenProps;
  return render(
    <CoreLink.Provider value={core}>
      <LoginLink.Provider value={{actions}}>
        <Scene {...props} />
      </LoginLink.Provider>
    </CoreLink.Provider>,
  );
}

describe('the sign-in route table', () => {
  it('has one scene per stage, each without header, sliding in sideways, titled by its key', () => {
    // Compared as an array, so the order of the scenes is checked as well as their names.
    expect(Object.keys(LoginRoutes)).toEqual([
      'Login',
      'LoginTeacherInvite',
      'LoginParentCreation',
      'LoginPassword',
      'ResetPassword',
      'ResetPasswordUsername',
    ]);
    for (const entry of Object.values(LoginRoutes)) {
      // toEqual allows no further params. The withoutServices flag sits beside params in the
      // entry, so it does not affect this check.
      expect(entry.params).toEqual({hideNavBar: true, transition: 'forHorizontal'});
      expect(entry).not.toHaveProperty('title');
    }
    expect(Object.keys(Containers)).toEqual(['Login']);
    // toBe asks for the same object, not an equal copy.
    expect(Containers.Login).toBe(LoginRoutes);
  });

  it.each([
    ['Login', 'login.scene.Login'],
    ['LoginTeacherInvite', 'login.scene.LoginTeacherInvite'],
    ['LoginParentCreation', 'login.scene.LoginParentCreation'],
    ['LoginPassword', 'login.scene.LoginPassword'],
    ['ResetPassword', 'login.scene.ResetPassword'],
    ['ResetPasswordUsername', 'login.scene.ResetPasswordUsername'],
  ] as const)('draws the stage of %s', (key, testID) => {
    renderScene(key);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('opened without params, gives the stage nothing carried', () => {
    renderScene('ResetPasswordUsername');
    // Without prevData the field must hold an empty string, not undefined.
    expect(screen.getByTestId('login.field.username').props.value).toBe('');
  });

  it('hands the navigation params on, and a param named stage wins over the entry', () => {
    renderScene('ResetPasswordUsername', {prevData: {username: 'asha@example.org'}});
    expect(screen.getByTestId('login.field.username').props.value).toBe('asha@example.org');
    // Takes the first scene down before the second is drawn, so the two are not mounted together.
    screen.unmount();

    // The Login scene normally draws login.scene.Login; the stage param makes it draw the password
    // stage instead.
    renderScene('Login', {stage: 'USER_PASSWORD'});
    expect(screen.getByTestId('login.scene.LoginPassword')).toBeOnTheScreen();
  });
});
