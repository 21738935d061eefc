/*
 * Exercises the in-memory location double: which watches its emitters reach and what a permission
 * request answers.
 */
import {createFakeLocation} from './fake';

describe('the fake position', () => {
  it('reports to running watches only and answers the permission it was given', async () => {
    const location = createFakeLocation();
    const kept = jest.fn();
    const stopped = jest.fn();
    location.watchPosition(kept);
    // Starts a watch and stops it at once, so it must receive nothing later.
    location.watchPosition(stopped)();
    location.setPermission('never_ask_again');

    location.emitPosition(18.52, 73.85);
    // The kept watch has no error callback; emitting must skip it without throwing.
    location.emitError({code: 3, message: 'timeout'});

    expect(kept).toHaveBeenCalledWith(
      expect.objectContaining({coords: {latitude: 18.52, longitude: 73.85, accuracy: 5}}),
    );
    expect([kept.mock.calls.length, stopped.mock.calls.length, location.activeWatches]).toEqual([
      1, 0, 1,
    ]);
    await expect(
      location.requestFineLocationPermission({title: 't', message: 'm', buttonPositive: 'Ok'}),
    ).resolves.toBe('never_ask_again');
  });
});
