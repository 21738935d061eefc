import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {crashReporter} from '@platform/crashReporter/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import {push} from '@platform/push/fake';
import {setToken, setUser} from '@core/user/userActions';
import {createTestStore} from '@test/createTestStore';
import {Home} from './index';

async function renderHome() {
  const store = await createTestStore();
  store.dispatch(setToken('token-1'));
  store.dispatch(setUser({id: 7, role: 'teacher', email: 'asha@example.org', phoneNumber: '98'}));
  const view = render(
    <Provider store={store}>
      <Home sceneKey="Home" />
    </Provider>,
  );
  await act(async () => undefined);
  return {store, view};
}

const userCalls = () => crashReporter.calls.filter(call => call.method === 'setUser');

describe('Home scene', () => {
  it('keeps the placeholder and takes push commands for the signed-in user', async () => {
    await renderHome();

    expect(screen.getByTestId('placeholder.Home')).toBeOnTheScreen();
    expect(screen.getByText('This screen is not built yet.')).toBeOnTheScreen();
    expect(push.listenerCount('received')).toBe(1);
    expect(push.calls.filter(call => call.method === 'sendTags')).toEqual([
      {method: 'sendTags', args: [{email: 'asha@example.org', id: '7', phoneNumber: '98'}]},
    ]);
  });

  it('identifies the user from the store once, when it mounts, without the token', async () => {
    const {store} = await renderHome();

    expect(productAnalytics.calls).toContainEqual({method: 'setUserId', args: ['7']});
    expect(userCalls()).toHaveLength(1);
    expect(JSON.stringify(crashReporter.calls)).not.toContain('token-1');

    act(() => void store.dispatch(setUser({email: 'new@example.org'})));
    expect(userCalls()).toHaveLength(1);
  });

  it('stops taking push commands when it leaves', async () => {
    const {view} = await renderHome();
    view.unmount();
    expect(push.listenerCount('received')).toBe(0);
    expect(push.listenerCount('opened')).toBe(0);
  });
});
