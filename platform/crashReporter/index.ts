/*
 * Passes crash reports, log lines and context to the native module MkCrashReporter. Each call runs
 * inside a labelled detached task, so callers get no promise to await. Values are reduced to what
 * the native side accepts first: errors become name, message and stack, and tags become text.
 */
import {detached} from '../detached';
import {nativeModule} from '../native';
import {serializeError, type SerializedError} from './serializeError';
import type {CrashLevel, CrashReporter, CrashUser} from './types';

export {CRASH_LEVEL} from './types';

type NativeCrashReporter = {
  install(dsn: string): Promise<void>;
  captureException(error: SerializedError, level: CrashLevel): Promise<void>;
  captureMessage(message: string, level: CrashLevel, stack: string): Promise<void>;
  appendCrashLog(line: string): Promise<void>;
  setCrashLogUserId(id: string): Promise<void>;
  setUser(user: CrashUser): Promise<void>;
  setTags(tags: Record<string, string>): Promise<void>;
  setExtra(extra: Readonly<Record<string, unknown>>): Promise<void>;
  setRelease(release: string): Promise<void>;
};

const native = nativeModule<NativeCrashReporter>('MkCrashReporter');

/**
 * An engine may leave stack undefined, as it is not part of the language standard; the fallback
 * keeps the result a string.
 */
const callStack = () => new Error().stack ?? '';

export const crashReporter = {
  install: ({dsn}) => {
    // Without a DSN the native install is never called.
    if (dsn) detached('crashReporter.install', () => native.install(dsn));
  },
  // The call stack is taken for every report but used only if the error has none. A thrown text
  // 'timeout' goes over as name 'Error', message 'timeout' and this stack.
  captureException: (error, {level}) =>
    detached('crashReporter.captureException', () =>
      native.captureException(serializeError(error, callStack()), level),
    ),
  captureMessage: (message, {level}) =>
    detached('crashReporter.captureMessage', () =>
      native.captureMessage(message, level, callStack()),
    ),
  appendCrashLog: line =>
    detached('crashReporter.appendCrashLog', () => native.appendCrashLog(line)),
  setCrashLogUserId: id =>
    detached('crashReporter.setCrashLogUserId', () => native.setCrashLogUserId(id)),
  setUser: user => detached('crashReporter.setUser', () => native.setUser(user)),
  // The native method takes text values only, so {build: 12, beta: true} is sent as {build: '12',
  // beta: 'true'}.
  setTags: tags =>
    detached('crashReporter.setTags', () =>
      native.setTags(
        Object.fromEntries(Object.entries(tags).map(([key, value]) => [key, String(value)])),
      ),
    ),
  setExtra: extra => detached('crashReporter.setExtra', () => native.setExtra(extra)),
  setRelease: release => detached('crashReporter.setRelease', () => native.setRelease(release)),
} satisfies CrashReporter;
