import type {Analytics} from './types';

// No analytics service in the browser build. Screens and event names go to the developer
// console; parameters and the user's identity are never printed.
const noop = () => undefined;

export const analytics = {
  setAnalyticsCollectionEnabled: noop,
  setPerformanceCollectionEnabled: noop,
  setMinimumSessionDuration: noop,
  setCurrentScreen: screenName => console.debug(`[analytics] screen ${screenName}`),
  logEvent: name => console.debug(`[analytics] event ${name}`),
  setUserId: noop,
  setUserProperties: noop,
} satisfies Analytics;
