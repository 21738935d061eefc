import {Platform} from 'react-native';
import {analytics} from '@platform/analytics';
import {CRASH_LEVEL, crashReporter} from '@platform/crashReporter';
import {productAnalytics} from '@platform/productAnalytics';
import {settings} from '@core/settings';

type Values = Readonly<Record<string, unknown>>;

const MINIMUM_SESSION_MS = 30000;

// Set up once at load: this module is loaded before anything else can report.
analytics.setPerformanceCollectionEnabled(true);
analytics.setAnalyticsCollectionEnabled(true);
analytics.setMinimumSessionDuration(MINIMUM_SESSION_MS);
productAnalytics.init({apiKey: settings.amplitudeApiKey, trackSessionEvents: true});

// Secrets must never leave the phone in a report. A field is dropped, at any depth, when its
// name (case and "_"/"-" ignored) contains one of these words; `authenticate` is the field that
// carries the sign-in token to `login`, and the codes are the sign-in's proofs and grants.
const SECRET_NAME_PARTS = [
  'token',
  'password',
  'phonenumber',
  'cardnumber',
  'resetcode',
  'authcode',
  'verificationcode',
] as const;
const SECRET_NAMES: readonly string[] = ['authenticate'];

function isSecretName(name: string): boolean {
  const normalized = name.toLowerCase().replace(/[_-]/g, '');
  return (
    SECRET_NAMES.includes(normalized) || SECRET_NAME_PARTS.some(part => normalized.includes(part))
  );
}

/** A copy of `value` without secret fields; errors become their text, cycles "[Circular]". */
function redact(value: unknown, ancestors: readonly object[] = []): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return String(value);
  if (ancestors.includes(value)) return '[Circular]';
  const path = [...ancestors, value];
  const converted = toJSONOf(value);
  if (converted !== value) return redact(converted, path);
  if (Array.isArray(value)) return value.map(item => redact(item, path));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!isSecretName(key)) copy[key] = redact(field, path);
  }
  return copy;
}

// Rows of the local database and dates report what JSON would show of them.
function toJSONOf(value: object): unknown {
  const {toJSON} = value as {toJSON?: unknown};
  if (typeof toJSON !== 'function') return value;
  try {
    return (toJSON as () => unknown).call(value);
  } catch {
    return String(value);
  }
}

function redactRecord<T extends Values | undefined>(values: T): T {
  return (values === undefined ? values : redact(values)) as T;
}

function messagePart(value: unknown): string {
  if (value instanceof Error) return String(value);
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(redact(value), null, 2) ?? String(value);
  } catch {
    // Unprintable (a BigInt inside): the tag is all that can be told safely.
    return String(value);
  }
}

function idText(id: unknown): string {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The one facade through which the app reports to the crash reporter and analytics. */
export const Logger = {
  trackScreen(screenName: string, extra?: Values): void {
    analytics.setCurrentScreen(screenName);
    productAnalytics.track('currentScreen', {screenName, ...redactRecord(extra)});
  },

  trackEvent(category: string, action: string, optionalValues?: unknown): void {
    const values = redact(optionalValues);
    analytics.logEvent(category, {action, optionalValues: values});
    productAnalytics.track('click', {action, optionalValues: values, category});
  },

  log(...values: unknown[]): void {
    const message = values.map(messagePart).join(',');
    crashReporter.captureMessage(message, {level: CRASH_LEVEL.INFO});
    crashReporter.appendCrashLog(message);
  },

  logEvent(name: string, properties?: Values): void {
    productAnalytics.track(name, redactRecord(properties));
  },

  /** Any truthy `fatal` counts, so `error(text, error)` files a fatal report of the text. */
  error(error: unknown, fatal?: unknown): void {
    const report = error instanceof Error ? error : redact(error);
    crashReporter.captureException(report, {
      level: fatal ? CRASH_LEVEL.FATAL : CRASH_LEVEL.ERROR,
    });
  },

  warn(..._values: unknown[]): void {},

  /**
   * Identifies the signed-in user by id and e-mail. The phone number is a secret here: it is not
   * sent as the user name, and secret fields are dropped from the extra data.
   */
  user(record: Values = {}): void {
    const {id, email, phoneNumber: _phoneNumber, token: _token, ...rest} = record;
    const userId = idText(id);
    const userEmail = typeof email === 'string' ? email : '';
    const extra = redact(rest) as Values;

    analytics.setUserProperties({email: userEmail});
    crashReporter.setCrashLogUserId(userId);
    productAnalytics.setUserId(userId);
    productAnalytics.setUserProperties({id: userId, email: userEmail, extra});
    crashReporter.setUser(
      Platform.OS === 'ios'
        ? {id: userId, email: userEmail}
        : {id: userId, email: userEmail, extra},
    );
  },

  setVersion(release: string): void {
    crashReporter.setRelease(release);
  },

  /** Extra key-value context for later crash reports. */
  setTags(extra: Values): void {
    crashReporter.setExtra(redact(extra) as Values);
  },

  /** Tags for later crash reports, such as the environment. */
  setEnv(tags: Readonly<Record<string, string | number | boolean>>): void {
    crashReporter.setTags(redact(tags) as Record<string, string | number | boolean>);
  },
};

/** Debug logging; silent in this build. */
export function devLog(..._values: unknown[]): void {}
