/** Storage keys are the persistence layer's prefix plus the slice key. */
export const STORAGE_KEY_PREFIX = 'reduxPersist:';
export const storageKey = (slice: string) => `${STORAGE_KEY_PREFIX}${slice}`;

/** Fields of persisted slices that live in the credential store, never in key-value storage. */
export const PERSISTED_SECRETS: Readonly<Record<string, readonly string[]>> = {
  [storageKey('user')]: ['token'],
};
