import {act} from '@testing-library/react-native';
import React from 'react';
import {AppRouter} from '@core/router/AppRouter';
import {createTestStore} from './createTestStore';
import {renderWithStore} from './renderWithStore';

/** Runs a step and lets the stack's transitions it starts finish (on fake time). */
export function moveStack(step: () => void): void {
  act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
}

/**
 * The router as the app draws it, on fake time from here on. An org admin with a token starts on
 * Home with no profile load; mock Home's routes with `@test/placeholderHome`.
 */
export async function renderRouter(): Promise<void> {
  const store = await createTestStore({
    initialState: {user: {locale: 'en-gb', token: 'token', role: 'org_admin'}},
  });
  jest.useFakeTimers();
  renderWithStore(<AppRouter />, store);
  moveStack(() => undefined);
}
