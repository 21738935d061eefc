/*
 * Runs loadApp with loaders passed in, so no chunk is downloaded, and checks that neither a failed
 * download nor a failed preload keeps the app from being returned.
 */
import React from 'react';
import {loadApp} from './loadApp';

const App = () => React.createElement('app');

function appModule(preload: () => Promise<unknown> = () => Promise.resolve()) {
  return {App, startServices: jest.fn(), preloadLoginScenes: jest.fn(preload)};
}

// Outside a build there is no list of chunks to fetch: the page is never touched.
const page = () => ({doc: {} as Document});

describe('loading the app after the first scene', () => {
  it('tries a failed download again after growing waits, then starts the app once', async () => {
    const module = appModule();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const waits: number[] = [];
    // Records the delay and resolves at once, so two failures give 1000 and then 2000 without
    // three real seconds passing.
    const wait = (ms: number) => {
      waits.push(ms);
      return Promise.resolve();
    };

    await expect(loadApp(page().doc, {load, wait})).resolves.toBe(App);
    expect(waits).toEqual([1000, 2000]);
    expect(module.startServices).toHaveBeenCalledTimes(1);
    expect(module.preloadLoginScenes).toHaveBeenCalledTimes(1);
  });

  it('still hands over the app when sign-in screens could not be loaded ahead', async () => {
    // loadApp catches this rejection; without that its own promise would reject and no app would
    // be returned. The load succeeds at once, so no wait is needed.
    const module = appModule(() => Promise.reject(new Error('chunk failed')));
    await expect(loadApp(page().doc, {load: () => Promise.resolve(module)})).resolves.toBe(App);
  });
});
