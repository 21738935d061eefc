/*
 * Builds an analytics double whose methods do nothing: recordCalls wraps the no-op service and is
 * given the array that the double also exposes as its call list.
 */
import {recordCalls, type RecordedCall} from '../recordCalls';
import type {Analytics} from './types';

/** Analytics for tests: records every call, in order, in `calls`. */
export function createFakeAnalytics() {
  const calls: Array<RecordedCall<Analytics>> = [];
  const noop = () => undefined;
  const service = {
    setAnalyticsCollectionEnabled: noop,
    setPerformanceCollectionEnabled: noop,
    setMinimumSessionDuration: noop,
    setCurrentScreen: noop,
    logEvent: noop,
    setUserId: noop,
    setUserProperties: noop,
  } satisfies Analytics;

  return {
    ...recordCalls<Analytics>(service, calls),
    calls,
    reset() {
      // Emptied in place, because recordCalls was handed this same array; a replacement would not
      // be the one it knows.
      calls.length = 0;
    },
  };
}

export const analytics = createFakeAnalytics();
