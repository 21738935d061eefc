import type {CrashLevel, CrashReporter} from './types';

export {CRASH_LEVEL} from './types';

// The browser build has no crash service: reports go to the developer console. The user context
// is never printed.
const CONSOLE_BY_LEVEL = {
  fatal: 'error',
  error: 'error',
  warning: 'warn',
  info: 'info',
} as const satisfies Record<CrashLevel, keyof Console>;

const noop = () => undefined;

export const crashReporter = {
  install: noop,
  captureException: (error, {level}) => console[CONSOLE_BY_LEVEL[level]](`[${level}]`, error),
  captureMessage: (message, {level}) => console[CONSOLE_BY_LEVEL[level]](`[${level}]`, message),
  appendCrashLog: line => console.debug(line),
  setCrashLogUserId: noop,
  setUser: noop,
  setTags: noop,
  setExtra: noop,
  setRelease: noop,
} satisfies CrashReporter;
