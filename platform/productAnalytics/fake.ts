/*
 * Builds a service of no-ops and wraps it so that each call lands in an array the test can read.
 */
import {recordCalls, type RecordedCall} from '../recordCalls';
import type {ProductAnalytics} from './types';

/** Product analytics for tests: records every call, in order, in `calls`. */
export function createFakeProductAnalytics() {
  const calls: Array<RecordedCall<ProductAnalytics>> = [];
  const noop = () => undefined;
  const service = {
    init: noop,
    track: noop,
    setUserId: noop,
    setUserProperties: noop,
  } satisfies ProductAnalytics;

  return {
    ...recordCalls<ProductAnalytics>(service, calls),
    calls,
    // Empties the array in place, because the recording wrappers keep pushing to that same array.
    reset() {
      calls.length = 0;
    },
  };
}

export const productAnalytics = createFakeProductAnalytics();
