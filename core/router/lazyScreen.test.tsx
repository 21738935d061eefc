import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {lazyScreen} from './lazyScreen';
import type {SceneScreenProps} from './sceneTypes';

function Greeting({sceneKey, name}: SceneScreenProps & {name?: unknown}) {
  return <Text>{`${sceneKey} greets ${String(name)}`}</Text>;
}

const reported = () => crashReporter.calls.filter(call => call.method === 'captureException');

describe('lazyScreen', () => {
  it('loads its module when first drawn, then draws the screen with its props', async () => {
    const loader = jest.fn(async () => ({Greeting}));
    const Lazy = lazyScreen(loader, 'Greeting');
    expect(loader).not.toHaveBeenCalled();

    const view = render(<Lazy sceneKey="Home" name="Asha" />);
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByText('Home greets Asha')).toBeOnTheScreen();

    // Loaded once: a later scene draws at once.
    view.unmount();
    render(<Lazy sceneKey="Home" name="Ravi" />);
    expect(screen.getByText('Home greets Ravi')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again at the next mount', async () => {
    const failure = new Error('chunk missing');
    const loader = jest
      .fn<Promise<{Greeting: typeof Greeting}>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({Greeting});
    const Lazy = lazyScreen(loader, 'Greeting');

    const first = render(<Lazy sceneKey="Home" />);
    await waitFor(() => expect(reported()).toHaveLength(1));
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Lazy sceneKey="Home" />);
    expect(await screen.findByText('Home greets undefined')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('fails the load of a module without the named screen', async () => {
    const Lazy = lazyScreen(
      async () => ({Other: Greeting}) as Record<string, typeof Greeting>,
      'Greeting',
    );
    await expect(Lazy.load()).rejects.toThrow('The screen module has no export "Greeting"');
  });
});
