/*
 * Builds an orientation lock whose members do nothing but get recorded, and exports one ready-made
 * instance. Tests that import that instance share its record until `reset` is called.
 */
import {recordCalls, type RecordedCall} from '../recordCalls';
import type {OrientationLock} from './types';

/** Orientation lock for tests: records every call, in order, in `calls`. */
export function createFakeOrientationLock() {
  const calls: Array<RecordedCall<OrientationLock>> = [];
  const noop = () => undefined;
  const lock = {
    lockToPortrait: noop,
    lockToLandscape: noop,
    lockToLandscapeLeft: noop,
    lockToLandscapeRight: noop,
    unlockAllOrientations: noop,
  } satisfies OrientationLock;

  return {
    ...recordCalls<OrientationLock>(lock, calls),
    calls,
    reset() {
      // Empties the array in place: the recorder was given this same array, so a new one would
      // part the two.
      calls.length = 0;
    },
  };
}

export const orientationLock = createFakeOrientationLock();
