import {recordCalls, type RecordedCall} from '../recordCalls';
import {SYNC_STATUS, type SyncStatus, type UpdateMetadata, type UpdatesService} from './types';

export {CHECK_FREQUENCY, INSTALL_MODE, SYNC_STATUS} from './types';

/**
 * Update service for tests: records every call in `calls`. Each sync reports, a turn later, the
 * statuses queued with `scriptSync` (default: just `UP_TO_DATE`) and ends with the last of them;
 * as in the app, a sync started while one runs ends at once with `SYNC_IN_PROGRESS`.
 */
export function createFakeUpdates() {
  const calls: Array<RecordedCall<UpdatesService>> = [];
  const scripts: SyncStatus[][] = [];
  let metadata: UpdateMetadata | null = null;
  let failMetadata = false;
  let running = false;

  const service = {
    sync: async (_options, onStatus) => {
      if (running) {
        onStatus?.(SYNC_STATUS.SYNC_IN_PROGRESS);
        return SYNC_STATUS.SYNC_IN_PROGRESS;
      }
      running = true;
      const statuses = scripts.shift() ?? [];
      const final = statuses.at(-1) ?? SYNC_STATUS.UP_TO_DATE;
      try {
        await Promise.resolve();
        for (const status of statuses.slice(0, -1)) onStatus?.(status);
      } finally {
        running = false;
      }
      // As in the app, the sync is over when its final status is reported.
      onStatus?.(final);
      return final;
    },
    getUpdateMetadata: () => {
      if (failMetadata) {
        failMetadata = false;
        return Promise.reject(new Error('update metadata failed'));
      }
      return Promise.resolve(metadata);
    },
    wrap: (component, _options) => component,
  } satisfies UpdatesService;

  return {
    ...recordCalls<UpdatesService>(service, calls),
    calls,
    /** Queues the statuses of one later sync, in the order they are reported; the last one is the
     * sync's result. */
    scriptSync(...statuses: SyncStatus[]) {
      scripts.push(statuses);
    },
    setUpdateMetadata(next: UpdateMetadata | null) {
      metadata = next;
    },
    failNext(_method: 'getUpdateMetadata') {
      failMetadata = true;
    },
    reset() {
      calls.length = 0;
      scripts.length = 0;
      metadata = null;
      failMetadata = false;
      running = false;
    },
  };
}

export const updates = createFakeUpdates();
