/** The app event the native side sends once the phone has left the lock task. */
export const UNLOCK_DEVICE_EVENT = 'unlockDevice';

/** Answers once: true while the phone is pinned in the lock task. */
export type LockStateCallback = (locked: boolean) => void;

/**
 * The device lock: pins the phone to the app during school time (Android's lock task). On iOS
 * every operation does nothing and no callback ever comes. All members are fire-and-forget and
 * never throw.
 */
export type DeviceLock = {
  /** Calls back once with the current lock state. */
  getLockStateWithCB(callback: LockStateCallback): void;
  /** Asks the platform to pin the phone. It may take effect later or not at all (the person
   * can decline), so callers poll `getLockStateWithCB`. */
  startLockTask(): void;
  /** Ends the lock task. */
  stopLockTask(): void;
  /** Subscribes to "unlockDevice"; its payload is not read. Returns the unsubscribe function. */
  addUnlockListener(listener: () => void): () => void;
};
