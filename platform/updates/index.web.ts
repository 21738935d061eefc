import {SYNC_STATUS, type UpdatesService} from './types';

export {CHECK_FREQUENCY, INSTALL_MODE, SYNC_STATUS} from './types';

// The browser always loads the served code: there is nothing to update in place.
export const updates = {
  sync: (_options, onStatus) => {
    onStatus?.(SYNC_STATUS.UP_TO_DATE);
    return Promise.resolve(SYNC_STATUS.UP_TO_DATE);
  },
  getUpdateMetadata: () => Promise.resolve(null),
  wrap: (component, _options) => component,
} satisfies UpdatesService;
