export const CRASH_LEVEL = {
  FATAL: 'fatal',
  ERROR: 'error',
  WARNING: 'warning',
  INFO: 'info',
} as const;
export type CrashLevel = (typeof CRASH_LEVEL)[keyof typeof CRASH_LEVEL];

export type CrashUser = {
  id: string;
  username?: string;
  email?: string;
  extra?: Readonly<Record<string, unknown>>;
};

/**
 * The crash reporter and its crash log. Every member is fire-and-forget: it returns nothing and
 * never throws, whatever happens in the native service.
 */
export type CrashReporter = {
  /** Configures the reporter with its DSN (the setting `crashReporterDsn`) and starts it. An
   * empty DSN leaves reporting off. */
  install(options: {dsn: string}): void;
  /** Files an exception report. A value that is not an `Error` is reported by its text, with the
   * stack of the call. */
  captureException(error: unknown, options: {level: CrashLevel}): void;
  /** Files a message report, with the stack of the call attached. */
  captureMessage(message: string, options: {level: CrashLevel}): void;
  /** Appends one line to the crash log sent along with the next crash. */
  appendCrashLog(line: string): void;
  /** Names the user of the crash log. */
  setCrashLogUserId(id: string): void;
  /** The user context attached to later reports. */
  setUser(user: CrashUser): void;
  /** Tags attached to later reports (sent as text). */
  setTags(tags: Readonly<Record<string, string | number | boolean>>): void;
  /** Extra key-value context attached to later reports. */
  setExtra(extra: Readonly<Record<string, unknown>>): void;
  /** The release later reports belong to, such as "codepush:v12". */
  setRelease(release: string): void;
};
