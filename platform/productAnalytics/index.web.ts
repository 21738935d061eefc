import type {ProductAnalytics} from './types';

// No analytics service in the browser build. Event names go to the developer console; properties
// and the user's identity are never printed.
const noop = () => undefined;

export const productAnalytics = {
  init: noop,
  track: event => console.debug(`[productAnalytics] event ${event}`),
  setUserId: noop,
  setUserProperties: noop,
} satisfies ProductAnalytics;
