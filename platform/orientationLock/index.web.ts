import type {OrientationLock} from './types';

// A browser page cannot lock the screen outside full-screen mode: every lock is a no-op.
const noop = () => undefined;

export const orientationLock = {
  lockToPortrait: noop,
  lockToLandscape: noop,
  lockToLandscapeLeft: noop,
  lockToLandscapeRight: noop,
  unlockAllOrientations: noop,
} satisfies OrientationLock;
