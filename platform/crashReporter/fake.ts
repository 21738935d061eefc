/*
 * Builds a crash reporter double whose methods do nothing: recordCalls wraps the no-op reporter
 * and is given the exposed call list. CRASH_LEVEL is exported here too, as in the real modules.
 */
import {recordCalls, type RecordedCall} from '../recordCalls';
import type {CrashReporter} from './types';

export {CRASH_LEVEL} from './types';

/** Crash reporter for tests: records every call, in order, in `calls`. */
export function createFakeCrashReporter() {
  const calls: Array<RecordedCall<CrashReporter>> = [];
  const noop = () => undefined;
  const reporter = {
    install: noop,
    captureException: noop,
    captureMessage: noop,
    appendCrashLog: noop,
    setCrashLogUserId: noop,
    setUser: noop,
    setTags: noop,
    setExtra: noop,
    setRelease: noop,
  } satisfies CrashReporter;

  return {
    ...recordCalls<CrashReporter>(reporter, calls),
    calls,
    reset() {
      // Clears the array in place, since recordCalls was given this very one.
      calls.length = 0;
    },
  };
}

export const crashReporter = createFakeCrashReporter();
