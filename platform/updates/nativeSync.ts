/*
 * Runs over-the-air update syncs through an injected native module and reduces whatever it reports
 * to a `SyncStatus`. `sync` admits one run at a time; `runSync` checks the key, relays progress
 * and awaits the native result; `sync` then reports the ending to the listener and returns it. The
 * `running` flag is the state that calls on one created service share.
 */
import {
  DEFAULT_SYNC_OPTIONS,
  FINAL_SYNC_STATUSES,
  SYNC_STATUS,
  type InstallMode,
  type SyncOptions,
  type SyncStatus,
  type SyncStatusListener,
  type UpdateMetadata,
} from './types';

/** The app's native update module. It verifies each downloaded package against `publicKey`
 * before installing it, and resolves with the final status. */
export type NativeUpdatesModule = {
  sync(options: {
    updateDialog: boolean;
    installMode: InstallMode;
    publicKey: string;
  }): Promise<string>;
  getUpdateMetadata(): Promise<{label?: unknown} | null>;
};

type Dependencies = {
  native: NativeUpdatesModule;
  /** Read at each sync, so the key is never cached apart from its setting. */
  publicKey: () => string;
  /** Progress statuses the module emits while a sync runs. */
  subscribeStatus: (listener: (status: unknown) => void) => () => void;
  warn: (message: string) => void;
};

const PEM_PUBLIC_KEY = /-----BEGIN PUBLIC KEY-----[\s\S]+-----END PUBLIC KEY-----/;

/**
 * Own keys only, so an inherited name such as `toString` is no status. Looking up keys suffices
 * because each key of `SYNC_STATUS` equals its value.
 */
const isStatus = (value: unknown): value is SyncStatus =>
  typeof value === 'string' && Object.hasOwn(SYNC_STATUS, value);

export function createNativeUpdates({native, publicKey, subscribeStatus, warn}: Dependencies) {
  let running = false;

  async function runSync(options: SyncOptions, onProgress: SyncStatusListener) {
    const key = publicKey().trim();
    if (!key) {
      warn('Update refused: no update public key is configured (MARKLET_UPDATE_PUBLIC_KEY).');
      return SYNC_STATUS.UNKNOWN_ERROR;
    }
    if (!PEM_PUBLIC_KEY.test(key)) {
      warn('Update refused: MARKLET_UPDATE_PUBLIC_KEY is not a PEM public key.');
      return SYNC_STATUS.UNKNOWN_ERROR;
    }
    // Final statuses on this channel are dropped because `sync` reports the ending itself: an
    // `UPDATE_INSTALLED` passed on here would reach the listener twice.
    const unsubscribe = subscribeStatus(status => {
      if (isStatus(status) && !FINAL_SYNC_STATUSES.includes(status)) onProgress(status);
    });
    try {
      // The checked key is spread last, so nothing in `options` can replace it. `{updateDialog:
      // true}` alone keeps the default `ON_NEXT_RESTART`.
      const status = await native.sync({...DEFAULT_SYNC_OPTIONS, ...options, publicKey: key});
      if (isStatus(status) && FINAL_SYNC_STATUSES.includes(status)) return status;
      warn(`Update failed: unexpected final status ${String(status)}.`);
      return SYNC_STATUS.UNKNOWN_ERROR;
    } finally {
      unsubscribe();
    }
  }

  return {
    async sync(options: SyncOptions = {}, onStatus?: SyncStatusListener): Promise<SyncStatus> {
      if (running) {
        onStatus?.(SYNC_STATUS.SYNC_IN_PROGRESS);
        return SYNC_STATUS.SYNC_IN_PROGRESS;
      }
      // No await lies between the check and this line, so two calls in the same tick cannot both
      // start.
      running = true;
      let status: SyncStatus;
      try {
        status = await runSync(options, progress => onStatus?.(progress));
      } catch (error) {
        warn(`Update failed: ${error instanceof Error ? error.message : String(error)}`);
        status = SYNC_STATUS.UNKNOWN_ERROR;
      } finally {
        // Cleared before the final status is reported, so a listener may start the next sync from
        // its callback.
        running = false;
      }
      onStatus?.(status);
      return status;
    },

    async getUpdateMetadata(): Promise<UpdateMetadata | null> {
      const metadata = await native.getUpdateMetadata();
      return typeof metadata?.label === 'string' ? {label: metadata.label} : null;
    },
  };
}
