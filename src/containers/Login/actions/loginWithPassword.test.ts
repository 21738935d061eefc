/*
 * Runs the password stage through the sign-in harness, first against a dev server of its own per
 * test, then against clients scripted to give answers the tests choose. A test submits the stage's
 * form data together with what the first stage handed on, and checks the text or error it rejects
 * with. The harness notes navigation, alerts and account actions in one list, `moves`, so an
 * expected list also pins their order. The crash reporter's calls are searched for passwords and
 * tokens that must not reach the log.
 */
import {waitFor} from '@testing-library/react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {readDevCredentials} from '../../../../dev-server/devCredentials';
import {GUESS_LIMITS} from '../../../../dev-server/guessLimits';
import type {GraphQLClient} from '@core/graphql/types';
import {deferred} from '@test/deferred';
import {fakeClient} from '@test/fakeClient';
import {PARENT_APP_URL, freshDevServerPerTest, signInHarness} from '@test/signInHarness';
import type {LoginCredentials} from '@src/links/links';

const {teacher, orgAdmin, parent} = readDevCredentials({});
// How far a test has moved the server's clock past the system's.
let skewMs = 0;
/**
 * The clock is a function, so raising `skewMs` in the middle of a test counts from the server's
 * next look at the time, without a restart.
 */
const dev = freshDevServerPerTest({now: () => Date.now() + skewMs});
// The lockout test leaves the clock many minutes ahead; without this reset the tests after it
// would inherit that.
beforeEach(() => {
  skewMs = 0;
});

/**
 * These two build what the first stage hands on. Signing in reads `emailOrPhoneNumber`; `username`
 * matters when the account has no password and the name is carried to the reset stage.
 */
const byEmail = (email: string) => ({emailOrPhoneNumber: {email}, username: email});
const byPhone = (phoneNumber: string) => ({
  emailOrPhoneNumber: {phoneNumber, countryCode: '+91'},
  username: phoneNumber,
});

/**
 * Call this inside a test, since `dev.server.url` is read at the time of the call. The options are
 * spread last, so a scripted client or a failing login action can be put in for a single test.
 */
const harness = (
  options: {
    client?: Pick<GraphQLClient, 'query' | 'mutate'>;
    login?: (credentials: LoginCredentials) => Promise<unknown> | undefined;
    appType?: string;
  } = {},
) => signInHarness({origin: dev.server.url, ...options});

/**
 * The role check reads just the decoded payload, so a placeholder signature is enough for tokens
 * that are to be refused by role.
 */
const tokenWith = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

/** A client whose login query answers `data`, or fails with GraphQL errors carrying `code`. */
function scriptedLogin(answer: {data?: unknown; code?: string; message?: string}) {
  // The code sits under key 0 of the error object, the shape in which the action looks for GraphQL
  // errors. Without a code the query resolves, and `data` may be undefined to stand for an empty
  // reply.
  return fakeClient(() =>
    answer.code
      ? Promise.reject({
          data: {
            rejected: true,
            isNetworkError: false,
            error: Object.assign(new Error(''), {0: {message: answer.code}}),
          },
        })
      : {data: answer.data},
  ).client;
}

// Everything the crash reporter got, errors with their messages.
const crashText = () =>
  JSON.stringify(crashReporter.calls, (_key, value: unknown) =>
    value instanceof Error ? {...value, message: value.message} : value,
  );

describe('loginWithPassword against the dev server', () => {
  it('signs a teacher in and goes Home only once the login action has completed', async () => {
    const login = deferred();
    const signIn = harness({login: () => login.promise});
    const done = signIn.submit(
      'USER_PASSWORD',
      {password: teacher.password},
      byEmail(teacher.email),
    );
    // The login action is reached after a real round trip to the server, so its call has to be
    // waited for.
    await waitFor(() => expect(signIn.actions.login).toHaveBeenCalled());
    // The login action is still pending here. If it were not awaited, `resetHome` would already be
    // in the list.
    expect(signIn.moves.map(([name]) => name)).toEqual(['login']);
    login.resolve();
    await done;

    const [[, credentials], home] = signIn.moves as [[string, LoginCredentials], unknown[]];
    // The action gets both names, the unused one as an empty string. The server issues the token,
    // so just its type can be checked.
    expect(credentials).toEqual({
      email: teacher.email,
      phoneNumber: '',
      password: teacher.password,
      isRoleValid: true,
      authenticate: expect.any(String),
    });
    expect(home).toEqual(['resetHome']);
  });

  it('admits an org admin by phone', async () => {
    const signIn = harness();
    await signIn.submit(
      'USER_PASSWORD',
      {password: orgAdmin.password},
      byPhone(orgAdmin.phoneNumber),
    );
    expect(signIn.moves.map(([name]) => name)).toEqual(['login', 'resetHome']);
  });

  it('refuses a wrong password with its text, clears the stored state and logs no secret', async () => {
    const signIn = harness();
    const wrong = 'wrong-but-secret';
    // `toBe` on a string shows that the bare text is thrown, not an Error around it; the stage
    // shows texts and nothing else.
    await expect(
      signIn.submit('USER_PASSWORD', {password: wrong}, byEmail(teacher.email)),
    ).rejects.toBe('Username or password is wrong');
    expect(signIn.moves).toEqual([['logout']]);
    // The one log line reaches the reporter as these two calls. A `captureException` here would
    // mean that an ordinary wrong password was reported as an unexpected refusal.
    expect(crashReporter.calls.map(call => call.method)).toEqual([
      'captureMessage',
      'appendCrashLog',
    ]);
    expect(crashText()).toContain('Password sign-in failed');
    expect(crashText()).not.toContain(wrong);
  });

  it('tells a teacher held back by wrong passwords how many minutes to wait', async () => {
    const signIn = harness();
    // Past each short wait, so every try counts, until the account locks.
    const {lockAfter} = GUESS_LIMITS.passwords;
    // The try that reaches `lockAfter` still gets the ordinary text; the lock shows from the next
    // try on.
    for (let wrong = 0; wrong < lockAfter; wrong += 1) {
      skewMs += 60_000;
      await expect(
        signIn.submit('USER_PASSWORD', {password: 'not-it'}, byEmail(teacher.email)),
      ).rejects.toBe('Username or password is wrong');
    }
    // The right password is refused too while the lock holds. The clock has not been moved since
    // the last wrong try, so the full 15 minutes are left.
    await expect(
      signIn.submit('USER_PASSWORD', {password: teacher.password}, byEmail(teacher.email)),
    ).rejects.toBe('Too many wrong passwords: try again in 15 min.');
    // Ten of the 15 minutes pass on the server's clock, which leaves the 5 expected below.
    skewMs += 10 * 60_000;
    await expect(
      signIn.submit('USER_PASSWORD', {password: teacher.password}, byEmail(teacher.email)),
    ).rejects.toBe('Too many wrong passwords: try again in 5 min.');
    expect(signIn.actions.login).not.toHaveBeenCalled();
  });

  it('fails only once the stored state is cleared, so a sign-in tried at once is not undone', async () => {
    const signIn = harness();
    const cleared = deferred();
    // Keeps the clearing open for as long as the test wants, so that the order of clearing and
    // failing can be seen.
    signIn.actions.logout.mockImplementation(() => cleared.promise);
    let settled = false;
    // The catch turns the rejection into a value, which is why the end of the test expects
    // `resolves` with the refusal text.
    const attempt = signIn
      .submit('USER_PASSWORD', {password: 'not-the-password'}, byEmail(teacher.email))
      .catch((failure: unknown) => {
        settled = true;
        return failure;
      });
    await waitFor(() => expect(signIn.actions.logout).toHaveBeenCalledTimes(1));
    // Lets promise callbacks that are already queued run. Without this turn `settled` could be
    // false merely because the rejection had not arrived yet.
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toBe(false);

    cleared.resolve();
    await expect(attempt).resolves.toBe('Username or password is wrong');
  });

  it("refuses a parent's token: drops it, offers the parents' app, then says try again", async () => {
    const signIn = harness();
    await expect(
      signIn.submit('USER_PASSWORD', {password: parent.password}, byPhone(parent.phoneNumber)),
    ).rejects.toBe('Try Again');

    // `clearToken` and the alert come from the role check, `logout` from the clearing that follows
    // any failure of the stage.
    expect(signIn.moves.map(([name]) => name)).toEqual(['clearToken', 'alert', 'logout']);
    const [, title, message, buttons] = signIn.moves[1] as [
      string,
      string,
      string,
      {text: string; onPress: () => void}[],
    ];
    expect([title, message, buttons.map(button => button.text)]).toEqual([
      'Invalid login',
      'Please use marklet apps for parent',
      ['Open Marklet'],
    ]);
    // The app is opened by the button's handler, not by the refusal itself, so the test has to
    // press it.
    buttons[0]!.onPress();
    expect(signIn.services.openUrl).toHaveBeenCalledWith(PARENT_APP_URL);
    expect(signIn.actions.login).not.toHaveBeenCalled();
    expect(crashText()).not.toContain(parent.password);
  });

  // The app type turns the rule round: with 'parent' the parent role is admitted and the teacher,
  // welcome elsewhere, is refused.
  it("in the parents' app admits only parents", async () => {
    const parents = harness({appType: 'parent'});
    await parents.submit('USER_PASSWORD', {password: parent.password}, byPhone(parent.phoneNumber));
    expect(parents.moves.map(([name]) => name)).toEqual(['login', 'resetHome']);

    const teachers = harness({appType: 'parent'});
    await expect(
      teachers.submit('USER_PASSWORD', {password: teacher.password}, byEmail(teacher.email)),
    ).rejects.toBe('Try Again');
  });

  it('fails like the login action when it fails, and clears the stored state', async () => {
    const failure = {data: {rejected: true, isNetworkError: true}};
    const signIn = harness({login: () => Promise.reject(failure)});
    // The very same object must come out, not a copy or a text, so that the caller can still tell
    // a network failure from a refusal.
    await expect(
      signIn.submit('USER_PASSWORD', {password: teacher.password}, byEmail(teacher.email)),
    ).rejects.toBe(failure);
    expect(signIn.moves.map(([name]) => name)).toEqual(['login', 'logout']);
  });

  it('takes an account without a password to the reset-username stage, name filled in', async () => {
    // Changes the server's own record, so the refusal comes from the real server path and not from
    // a scripted code.
    delete dev.server.data.users.find(user => user.email === teacher.email)!.passwordHash;
    const signIn = harness();
    await expect(
      signIn.submit('USER_PASSWORD', {password: 'anything'}, byEmail(teacher.email)),
    ).rejects.toBe('Password not set for this account. Redirecting to Reset Password Page.');
    // The move comes before `logout` because it is made while the refusal text is chosen, inside
    // the sign-in; the clearing runs once that text has been thrown.
    expect(signIn.moves).toEqual([
      [
        'replace',
        'ResetPasswordUsername',
        {prevStage: {username: teacher.email}, prevData: {username: teacher.email}},
      ],
      ['logout'],
    ]);
  });

  it('needs the user name of the first stage', async () => {
    const signIn = harness();
    await expect(signIn.submit('USER_PASSWORD', {password: 'abcd'}, {})).rejects.toBe(
      'Username should be mobile number or email',
    );
    // Even a failure before any request clears the stored state, since the clearing wraps the
    // whole sign-in.
    expect(signIn.moves).toEqual([['logout']]);
  });
});

describe('loginWithPassword with a scripted server', () => {
  // The first two rows hold a readable token and fail at the role check, hence 'Try Again'. The
  // last two have no token string and are refused before the role is looked at, with the
  // wrong-password text.
  it.each([
    ['a token without a role', {authenticate: tokenWith({id: 1})}, 'Try Again'],
    [
      'a token of an unknown role',
      {authenticate: tokenWith({id: 1, role: 'student'})},
      'Try Again',
    ],
    ['no token', {authenticate: null}, 'Username or password is wrong'],
    ['no data', undefined, 'Username or password is wrong'],
  ])('treats %s as a refusal', async (_case, data, text) => {
    const signIn = harness({client: scriptedLogin({data})});
    await expect(
      signIn.submit('USER_PASSWORD', {password: 'abcd'}, byEmail('asha@school.in')),
    ).rejects.toBe(text);
    expect(signIn.actions.login).not.toHaveBeenCalled();
    expect(signIn.actions.logout).toHaveBeenCalledTimes(1);
  });

  it('fails without a text, and quotes nothing of it, for a token it cannot read', async () => {
    const signIn = harness({client: scriptedLogin({data: {authenticate: 'not.a-token!.x'}})});
    const failure = signIn.submit('USER_PASSWORD', {password: 'abcd'}, byEmail('asha@school.in'));
    await expect(failure).rejects.toEqual(new Error('The sign-in token cannot be read'));
    // The log cuts out the password alone, so the token stays out because the role check replaces
    // the decoder's error with a fixed message.
    expect(crashText()).not.toContain('a-token');
  });

  it.each([
    ['USER_NOT_FOUND', 'Username or password is wrong'],
    ['ACCOUNT_DOES_NOT_EXIST', 'Username or password is wrong'],
    ['INVALID_RESET_CODE', 'Expired url. Please request password reset again'],
    ['Network request failed', 'Network request failed'],
  ])('turns the server code %s into "%s"', async (code, text) => {
    const signIn = harness({client: scriptedLogin({code})});
    await expect(
      signIn.submit('USER_PASSWORD', {password: 'abcd'}, byEmail('asha@school.in')),
    ).rejects.toBe(text);
    // A code that has a text is an expected refusal and must not be reported as an exception.
    expect(crashReporter.calls.filter(call => call.method === 'captureException')).toEqual([]);
  });

  it('reports an unknown server code and says try again', async () => {
    const signIn = harness({client: scriptedLogin({code: 'FOO'})});
    await expect(
      signIn.submit('USER_PASSWORD', {password: 'abcd'}, byEmail('asha@school.in')),
    ).rejects.toBe('Try Again');
    // Looks for one entry among several, because the failed sign-in is logged as well.
    expect(crashReporter.calls).toContainEqual({
      method: 'captureException',
      args: [new Error('Unexpected sign-in refusal FOO'), {level: 'error'}],
    });
  });

  it('"PASSWORD_NOT_SET" leads to the reset-username stage with the username filled in', async () => {
    const signIn = harness({client: scriptedLogin({code: 'PASSWORD_NOT_SET'})});
    await expect(
      signIn.submit('USER_PASSWORD', {password: 'abcd'}, byPhone('+919876543210')),
    ).rejects.toBe('Password not set for this account. Redirecting to Reset Password Page.');
    expect(signIn.moves).toEqual([
      [
        'replace',
        'ResetPasswordUsername',
        {prevStage: {username: '+919876543210'}, prevData: {username: '+919876543210'}},
      ],
      ['logout'],
    ]);
  });

  it('passes a failed request without a server code on as it is', async () => {
    // The error has no entry under key 0, so no server code is found and the failure is rethrown
    // untouched.
    const failure = {data: {rejected: true, isNetworkError: true, error: new Error('x')}};
    const {client} = fakeClient(() => Promise.reject(failure));
    const signIn = harness({client});
    await expect(
      signIn.submit('USER_PASSWORD', {password: 'abcd'}, byEmail('asha@school.in')),
    ).rejects.toBe(failure);
  });

  it('keeps the password out of the log even when the server echoes it', async () => {
    const password = 'echoed-secret';
    const signIn = harness({client: scriptedLogin({code: `Bad password "${password}"`})});
    await expect(
      signIn.submit('USER_PASSWORD', {password}, byEmail('asha@school.in')),
    ).rejects.toBe('Try Again');
    expect(crashText()).toContain('Password sign-in failed');
    // The unknown code is still reported, with the password replaced: `Bad password "[redacted]"`.
    // Checking the words around it shows that the secret was cut out and the report not simply
    // dropped.
    expect(crashText()).toContain('Unexpected sign-in refusal Bad password');
    expect(crashText()).not.toContain(password);
  });
});
