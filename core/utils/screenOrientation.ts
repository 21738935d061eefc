import {Platform} from 'react-native';
import {orientationLock} from '@platform/orientationLock';
import {orientations} from './orientations';

/** Locks the screen to a named orientation; "none" and unknown names unlock it. */
export function setupOrientation(orientation: string): void {
  switch (orientation) {
    case orientations.landscape:
      return orientationLock.lockToLandscape();
    case orientations.landscapeRight:
      return orientationLock.lockToLandscapeRight();
    case orientations.landscapeLeft:
      return orientationLock.lockToLandscapeLeft();
    case orientations.portrait:
      return orientationLock.lockToPortrait();
    default:
      return orientationLock.unlockAllOrientations();
  }
}

// The card scanner's preview is laid out for the side each platform rotates to.
export function getLandscapeOrientation(): void {
  setupOrientation(
    Platform.OS === 'ios' ? orientations.landscapeRight : orientations.landscapeLeft,
  );
}
