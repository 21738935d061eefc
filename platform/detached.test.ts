/*
 * Runs the fire-and-forget wrapper over calls that throw, reject, resolve or return nothing, with
 * `console.warn` replaced by a silent spy so that its messages can be checked.
 */
import {detached} from './detached';

describe('detached', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('reports a call that %s on the console instead of failing the caller', async (_, call) => {
    expect(() => detached('crashReporter.setUser', call)).not.toThrow();
    // The thrown error is already reported here; the rejected one is reported in a microtask
    // queued before this await resumes, so one turn is enough.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('crashReporter.setUser failed: boom');
  });

  it('stays quiet for calls that succeed', async () => {
    detached('splashScreen.hide', () => Promise.resolve());
    detached('splashScreen.hide', () => undefined);
    await Promise.resolve();
    expect(warn).not.toHaveBeenCalled();
  });
});
