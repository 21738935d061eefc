/*
 * Renders the whole app and checks its start: the loader stands in until the state is restored,
 * and without a stored token the first scene is the login one.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import App from './App';

describe('the app root', () => {
  it('shows the loader until the state is restored, then the first scene', async () => {
    render(<App />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
  });

  it('opens on sign-in when no token is stored', async () => {
    render(<App />);
    expect(await screen.findByTestId('login.scene.Login')).toBeOnTheScreen();
    expect(screen.getByText('Phone or username')).toBeOnTheScreen();
  });
});
