/*
 * Follows a lazily loaded screen from its first draw through failure and retry, with plain
 * functions in place of dynamic imports. Call counts on the loaders show when an import starts and
 * when its result is reused, while the fake crash reporter records the failures. Queued rejections
 * and resolutions are used up in order, one for each attempt, so the mounts and Retry presses in a
 * test have to match its queue.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {hostTexts} from '@test/hostTexts';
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
    // Naming a screen must not import it, or building the route table would load the scenes'
    // modules up front.
    expect(loader).not.toHaveBeenCalled();

    const view = render(<Lazy sceneKey="Home" name="Asha" />);
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByText('Home greets Asha')).toBeOnTheScreen();

    // Loaded once: a later scene draws at once.
    view.unmount();
    render(<Lazy sceneKey="Home" name="Ravi" />);
    // `getByText` does not wait, so this passes only when the held screen is drawn in the very
    // first render.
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
    // No `name` is passed, so a drawn Greeting would print "undefined"; the missing text means the
    // screen was not drawn.
    expect(screen.queryByText('Home greets undefined')).toBeNull();
    first.unmount();

    render(<Lazy sceneKey="Home" />);
    expect(await screen.findByText('Home greets undefined')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('shows the error page for a module that did not load, and its Retry loads the scene', async () => {
    const loader = jest
      .fn<Promise<{Greeting: typeof Greeting}>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({Greeting});
    const Lazy = lazyScreen(loader, 'Greeting');
    render(<Lazy sceneKey="Roster" name="6 A" />);

    const page = await screen.findByTestId('scene.loadFailure.page');
    expect(hostTexts(page).map(text => text.props.children)).toEqual([
      'Uh-Oh!',
      'Slow or no internet connection.',
      'Please check your internet settings.',
      'Retry',
    ]);
    // Still offline: the page stays, ready for another try.
    fireEvent.press(screen.getByTestId('scene.loadFailure.action'));
    // The call count comes first because the error page alone could be the one left from the first
    // failure.
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('scene.loadFailure.page')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('scene.loadFailure.action'));
    expect(await screen.findByText('Roster greets 6 A')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene.loadFailure.page')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('fails the load of a module without the named screen', async () => {
    // The cast to a string-keyed record gets "Greeting" past the type check although the module
    // holds only `Other`, so the run-time check is reached.
    const Lazy = lazyScreen(
      async () => ({Other: Greeting}) as Record<string, typeof Greeting>,
      'Greeting',
    );
    await expect(Lazy.load()).rejects.toThrow('The screen module has no export "Greeting"');
  });
});
