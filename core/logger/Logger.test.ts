/*
 * Runs the Logger facade against fakes of the analytics, crash-reporter and product-analytics
 * services, and reads what each recorded as `{method, args}` entries. Many expectations compare a
 * service's whole list, so they fix the order and also catch a stray call; they need the lists to
 * be empty when a test starts. The set-up test reloads the module because its collection switches
 * run at load. The last groups check which user fields are sent and that secret fields are dropped
 * at any depth.
 */
import {Platform} from 'react-native';
import {analytics} from '@platform/analytics/fake';
import {crashReporter} from '@platform/crashReporter/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import type * as AnalyticsFake from '@platform/analytics/fake';
import type * as ProductAnalyticsFake from '@platform/productAnalytics/fake';
import {devLog, Logger} from './Logger';

/**
 * Grouped by service, not by time: use it to search everything sent, not to check order between
 * services.
 */
const allCalls = () => [...analytics.calls, ...crashReporter.calls, ...productAnalytics.calls];

// Also puts back `Platform.OS` after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('set-up at load', () => {
  // Read while the tests are being collected, before the test below overwrites the variable.
  const savedKey = process.env.AMPLITUDE_API_KEY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // key has to be deleted.
    if (savedKey === undefined) delete process.env.AMPLITUDE_API_KEY;
    else process.env.AMPLITUDE_API_KEY = savedKey;
  });

  it('switches collection on and creates the second client from the setting', () => {
    // Must be set before the reload, since Logger calls `init` while it loads.
    process.env.AMPLITUDE_API_KEY = 'analytics-key';
    // A fresh load of the module and of the fakes it reports to.
    jest.resetModules();
    // Required after the reset, so they come from the same registry as the reloaded Logger. The
    // instances imported at the top belong to the earlier load and would not see these calls.
    const fresh = {
      analytics: jest.requireActual<typeof AnalyticsFake>('@platform/analytics/fake').analytics,
      product: jest.requireActual<typeof ProductAnalyticsFake>('@platform/productAnalytics/fake')
        .productAnalytics,
    };
    jest.requireActual('./Logger');
    expect(fresh.analytics.calls).toEqual([
      {method: 'setPerformanceCollectionEnabled', args: [true]},
      {method: 'setAnalyticsCollectionEnabled', args: [true]},
      {method: 'setMinimumSessionDuration', args: [30000]},
    ]);
    expect(fresh.product.calls).toEqual([
      {method: 'init', args: [{apiKey: 'analytics-key', trackSessionEvents: true}]},
    ]);
  });
});

describe('fan-out', () => {
  // Without extra values the spread adds nothing, so 'Home' is tracked with its screen name alone.
  it('trackScreen sets the screen and sends "currentScreen" with the extra values', () => {
    Logger.trackScreen('Home');
    Logger.trackScreen('Roster', {rosterId: 4});
    expect(analytics.calls).toEqual([
      {method: 'setCurrentScreen', args: ['Home']},
      {method: 'setCurrentScreen', args: ['Roster']},
    ]);
    expect(productAnalytics.calls).toEqual([
      {method: 'track', args: ['currentScreen', {screenName: 'Home'}]},
      {method: 'track', args: ['currentScreen', {screenName: 'Roster', rosterId: 4}]},
    ]);
    expect(crashReporter.calls).toEqual([]);
  });

  it('trackEvent sends the category as the event, and "click" to the second service', () => {
    Logger.trackEvent('Roster', 'open', {rosterId: 4});
    expect(analytics.calls).toEqual([
      {method: 'logEvent', args: ['Roster', {action: 'open', optionalValues: {rosterId: 4}}]},
    ]);
    expect(productAnalytics.calls).toEqual([
      {
        method: 'track',
        args: ['click', {action: 'open', optionalValues: {rosterId: 4}, category: 'Roster'}],
      },
    ]);
  });

  // Properties that were not given stay undefined; they are not turned into an empty record.
  it('logEvent reaches only the second service', () => {
    Logger.logEvent('New Attendance Save', {rosterId: 3});
    Logger.logEvent('back');
    expect(productAnalytics.calls).toEqual([
      {method: 'track', args: ['New Attendance Save', {rosterId: 3}]},
      {method: 'track', args: ['back', undefined]},
    ]);
    expect([...analytics.calls, ...crashReporter.calls]).toEqual([]);
  });

  // Built in two steps because a literal cannot refer to itself. When `redact` reaches `self`, the
  // record is already among its ancestors, so the text "[Circular]" takes its place.
  const circular: Record<string, unknown> = {name: 'loop'};
  circular.self = circular;

  // Each row holds a label, the arguments and the expected message. Every argument becomes text
  // before the join, which is why null and undefined are visible: a bare `join` would leave them
  // blank. Objects are printed as JSON with two-space indents, so the date, first converted to its
  // ISO string by `toJSON`, arrives inside quotes.
  it.each([
    [
      'a text and a record',
      ['error in Splash Screen', {code: 42}],
      'error in Splash Screen,{\n  "code": 42\n}',
    ],
    ['no values', [], ''],
    [
      'plain values and a list',
      [1, true, null, undefined, ['A']],
      '1,true,null,undefined,[\n  "A"\n]',
    ],
    [
      'an error, by its text',
      ['error in Splash Screen', new TypeError('boom')],
      'error in Splash Screen,TypeError: boom',
    ],
    ['a self-referencing record', [circular], '{\n  "name": "loop",\n  "self": "[Circular]"\n}'],
    ['a date, as JSON shows it', [new Date(0)], '"1970-01-01T00:00:00.000Z"'],
  ])('log sends %s as one message and one crash-log line', (_case, values, message) => {
    Logger.log(...values);
    expect(crashReporter.calls).toEqual([
      {method: 'captureMessage', args: [message, {level: 'info'}]},
      {method: 'appendCrashLog', args: [message]},
    ]);
    expect([...analytics.calls, ...productAnalytics.calls]).toEqual([]);
  });

  const failure = new Error('write failed');

  // The level depends only on whether the second argument is truthy. In the last row the error
  // sits in that place, so the text is what gets reported, as fatal, and the error object itself
  // is not sent.
  it.each([
    ['only an error', [failure], failure, 'error'],
    ['the flag true', [failure, true], failure, 'fatal'],
    ['a text, then the error', ['Writer failed', failure], 'Writer failed', 'fatal'],
  ])('error with %s', (_case, args, reported, level) => {
    Logger.error(...(args as [unknown, unknown?]));
    expect(crashReporter.calls).toEqual([{method: 'captureException', args: [reported, {level}]}]);
  });

  // The names cross over: `setTags` fills the reporter's extra data, while `setEnv` fills its
  // tags.
  it('setVersion, setTags and setEnv set the crash context', () => {
    Logger.setVersion('codepush:v12');
    Logger.setTags({screen: 'Home'});
    Logger.setEnv({environment: 'production'});
    expect(crashReporter.calls).toEqual([
      {method: 'setRelease', args: ['codepush:v12']},
      {method: 'setExtra', args: [{screen: 'Home'}]},
      {method: 'setTags', args: [{environment: 'production'}]},
    ]);
  });

  it('warn and devLog reach no service', () => {
    Logger.warn('careful', {token: 'x'});
    devLog('ReadCache took 12 ms');
    expect(allCalls()).toEqual([]);
  });
});

describe('user', () => {
  // The numeric id is expected as the text '7' everywhere. The phone number and token are taken
  // out before the rest becomes `extra`, leaving just the locale and role.
  const signedIn = {
    id: 7,
    email: 'teacher@example.com',
    phoneNumber: '+919876543210',
    token: 'header.payload.signature',
    locale: 'hi',
    role: 'teacher',
  };
  const extra = {locale: 'hi', role: 'teacher'};

  it('identifies the user by id and e-mail to all three services', () => {
    Logger.user(signedIn);
    expect(analytics.calls).toEqual([
      {method: 'setUserProperties', args: [{email: 'teacher@example.com'}]},
    ]);
    expect(productAnalytics.calls).toEqual([
      {method: 'setUserId', args: ['7']},
      {method: 'setUserProperties', args: [{id: '7', email: 'teacher@example.com', extra}]},
    ]);
    expect(crashReporter.calls).toEqual([
      {method: 'setCrashLogUserId', args: ['7']},
      {method: 'setUser', args: [{id: '7', email: 'teacher@example.com', extra}]},
    ]);
  });

  // Logger reads `Platform.OS` at each call, so replacing it here works without a reload.
  it('leaves the extra data out of the crash context on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    Logger.user(signedIn);
    expect(crashReporter.calls).toContainEqual({
      method: 'setUser',
      args: [{id: '7', email: 'teacher@example.com'}],
    });
  });

  // With nothing besides the id, `extra` is an empty record, not undefined.
  it('sends an empty e-mail when the record has none', () => {
    Logger.user({id: '12'});
    expect(analytics.calls).toEqual([{method: 'setUserProperties', args: [{email: ''}]}]);
    expect(crashReporter.calls).toContainEqual({
      method: 'setUser',
      args: [{id: '12', email: '', extra: {}}],
    });
  });

  // The serialized calls include method names as well as arguments, so a call to a method such as
  // `setUserName` would fail this too.
  it('sends no user name anywhere', () => {
    Logger.user(signedIn);
    expect(JSON.stringify(allCalls())).not.toMatch(/username/i);
  });
});

// The names vary on purpose. `card_number` and `PhoneNumber` match once case and separators are
// ignored, `newPassword` and `cardNumbers` match because they contain a secret word, and
// `authenticate` matches as a whole name. The password in `row` exists only in what its `toJSON`
// returns, so it is dropped only if the converted value is redacted as well.
describe('secrets', () => {
  // Every value that must not leave the phone holds "SECRET" or the phone digits.
  const record = {
    id: 7,
    name: 'Rahul Sharma',
    token: 'SECRET-token',
    password: 'SECRET-password',
    passwordConfirm: 'SECRET-confirm',
    phoneNumber: '+919876543210',
    phone_number: '9876543210',
    cardNumber: 'SECRET-17',
    authenticate: 'SECRET-auth',
    roster: {
      name: '5 A',
      students: [
        {name: 'Asha', cardNumber: 'SECRET-3', parent: {PhoneNumber: '09876543210'}},
        {name: 'Ravi', card_number: 'SECRET-4'},
      ],
      cardNumbers: ['SECRET-1', 'SECRET-2'],
    },
    session: {accessToken: 'SECRET-access', newPassword: 'SECRET-new'},
    // What the sign-in stages carry between scenes.
    prevStage: {resetCode: 'SECRET-reset', authCode: 'SECRET-proof', userId: 7},
    reset_code: 'SECRET-reset-2',
    verificationCode: 'SECRET-sms',
    row: {toJSON: () => ({id: 3, password: 'SECRET-row'})},
  };

  it('never reach any log line, event, user property or crash context', () => {
    Logger.log('failed', record, [record]);
    Logger.logEvent('Open roster', record);
    Logger.trackScreen('Home', record);
    Logger.trackEvent('Roster', 'open', record);
    // A record is not an Error, so it is redacted before it is captured; Error instances are
    // passed on as they are.
    Logger.error(record);
    Logger.error(record, true);
    Logger.user(record);
    Logger.setTags(record);
    Logger.setEnv({environment: 'production', token: 'SECRET-env'});

    const sent = JSON.stringify(allCalls());
    // The ten digits are common to the phone forms in the record: '+919876543210' and
    // '09876543210' both contain 9876543210.
    expect(sent).not.toMatch(/SECRET|9876543210/);
    // Everything else still arrives.
    expect(sent).toContain('Rahul Sharma');
    // This name lies inside a list within `roster`, so it shows that nested data is copied and not
    // dropped whole.
    expect(sent).toContain('Asha');
    expect(sent).toContain('production');
  });

  // Redaction has to build copies, because callers go on using the records they log. Comparing the
  // JSON text would reveal a field deleted or changed at any depth that JSON shows.
  it('leaves the record it was given unchanged', () => {
    const before = JSON.stringify(record);
    Logger.log(record);
    Logger.user(record);
    expect(JSON.stringify(record)).toBe(before);
  });
});
