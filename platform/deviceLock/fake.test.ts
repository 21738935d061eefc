/*
 * Pins down the behaviour other tests rely on when they use the fake device lock: pinning and
 * declining, held answers, the call record and unlocking from outside. State is changed both
 * through the service's own operations and through test controls such as `setLocked`, and only the
 * operations show up in `calls`.
 */
import {createFakeDeviceLock} from './fake';

const lockState = (lock: ReturnType<typeof createFakeDeviceLock>) =>
  new Promise<boolean>(resolve => lock.getLockStateWithCB(resolve));

describe('the fake device lock', () => {
  it('pins on start unless the person declined, and records each call', async () => {
    const lock = createFakeDeviceLock();
    lock.startLockTask();
    await expect(lockState(lock)).resolves.toBe(true);

    lock.stopLockTask();
    // Declining affects later starts only, so the lock is stopped first; a lock already pinned
    // would stay pinned and still answer true.
    lock.declinePinning();
    lock.startLockTask();
    await expect(lockState(lock)).resolves.toBe(false);
    expect(lock.calls.map(call => call.method)).toEqual([
      'startLockTask',
      'getLockStateWithCB',
      'stopLockTask',
      'startLockTask',
      'getLockStateWithCB',
    ]);
  });

  it('answers held requests with the state at release', async () => {
    const lock = createFakeDeviceLock();
    lock.hold();
    const answer = lockState(lock);
    // Changed while the request is held: the answer is true because the state is read at
    // `release`, not when the request was made.
    lock.setLocked(true);
    lock.release();
    await expect(answer).resolves.toBe(true);
  });

  it('sends "unlockDevice" to the listeners still subscribed when the lock ends outside the app', () => {
    const lock = createFakeDeviceLock();
    const kept = jest.fn();
    const dropped = jest.fn();
    lock.addUnlockListener(kept);
    // The trailing call unsubscribes at once, leaving one listener of the two.
    lock.addUnlockListener(dropped)();
    lock.setLocked(true);

    // Listeners are called synchronously here, unlike in the browser lock, so the checks below
    // need no tick.
    lock.unlockFromOutside();

    expect([kept.mock.calls.length, dropped.mock.calls.length, lock.locked]).toEqual([1, 0, false]);
    expect(lock.listenerCount()).toBe(1);
  });
});
