/** The screen-orientation lock. Every member is fire-and-forget and never throws. */
export type OrientationLock = {
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
};
