import {createHeldAnswers} from '../heldAnswers';
import {recordCalls, type RecordedCall} from '../recordCalls';
import type {DeviceLock} from './types';

export {UNLOCK_DEVICE_EVENT} from './types';

/**
 * Device lock for tests. `startLockTask` pins at once unless `declinePinning` was called (the
 * person declined the platform's prompt); `setLocked` changes the state from outside;
 * `unlockFromOutside` leaves the lock task and sends "unlockDevice", as the phone does when the
 * lock ends without the app. Lock-state answers come on a later tick; `hold` keeps them until
 * `release`. Every operation is recorded in `calls`.
 */
export function createFakeDeviceLock() {
  const calls: Array<RecordedCall<DeviceLock>> = [];
  const listeners = new Set<() => void>();
  let locked = false;
  let declining = false;
  const answers = createHeldAnswers(() => locked);

  const operations = {
    getLockStateWithCB: callback => answers.request(callback),
    startLockTask: () => {
      if (!declining) locked = true;
    },
    stopLockTask: () => {
      locked = false;
    },
    addUnlockListener: listener => {
      const entry = () => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  } satisfies DeviceLock;

  const count = (method: keyof DeviceLock) => calls.filter(call => call.method === method).length;

  return {
    ...recordCalls<DeviceLock>(operations, calls),
    calls,
    count,
    get locked() {
      return locked;
    },
    setLocked(next: boolean) {
      locked = next;
    },
    /** Later `startLockTask` calls pin nothing. */
    declinePinning() {
      declining = true;
    },
    /** The lock ends without the app (the person or the platform ended it). */
    unlockFromOutside() {
      locked = false;
      for (const listener of [...listeners]) listener();
    },
    hold: answers.hold,
    release: answers.release,
    listenerCount() {
      return listeners.size;
    },
    reset() {
      calls.length = 0;
      listeners.clear();
      locked = false;
      declining = false;
      answers.reset();
    },
  };
}

export const deviceLock = createFakeDeviceLock() satisfies DeviceLock;
