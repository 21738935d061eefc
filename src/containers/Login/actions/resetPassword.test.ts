/*
 * Submits the reset stage through the sign-in harness, first against a dev server and then with
 * fixed replies. The server tests begin by walking the reset-username stage, because its data
 * carries the reset code and user id that the reset stage needs. That data goes in as the third
 * argument of `submit`, what is typed as the second. The checks cover the moves, the success text,
 * the request sent and the crash reports.
 */
import {crashReporter} from '@platform/crashReporter/fake';
import {readDevCredentials} from '../../../../dev-server/devCredentials';
import {phoneAuthorizationCode, signIn as devSignIn} from '../../../../dev-server/devServerClient';
import {freshDevServerPerTest, signInHarness} from '@test/signInHarness';
import type {Http} from '../authApi';
import type {LoginStageData} from '../loginTypes';

const {teacher} = readDevCredentials({});
const dev = freshDevServerPerTest();

const NEW_PASSWORD = 'fresh-pass';
const typed = {password: NEW_PASSWORD, passwordConfirm: NEW_PASSWORD};

/** The reset-username stage walked by phone: the data the reset stage starts with. */
async function grantedReset(): Promise<LoginStageData> {
  // This walk has a harness of its own, so the harness of the calling test starts with no moves or
  // requests recorded.
  const signIn = signInHarness({origin: dev.server.url});
  signIn.verifier.answer(await phoneAuthorizationCode(dev.server, teacher.phoneNumber));
  await signIn.submit('RESET_PASSWORD_USERNAME', {username: teacher.phoneNumber});
  // A recorded move is the navigator method, the scene and its params; only the stage data in the
  // params is wanted.
  const [, , {prevStage}] = signIn.moves[0] as [string, string, {prevStage: LoginStageData}];
  return prevStage;
}

/**
 * JSON.stringify writes a plain Error as {}, since its message is not enumerable. Without the
 * replacer the searches of this text would miss whatever an error message holds.
 */
const crashText = () =>
  JSON.stringify(crashReporter.calls, (_key, value: unknown) =>
    value instanceof Error ? {message: value.message} : value,
  );

describe('resetPassword against the dev server', () => {
  it('sets the new password, restarts at the first stage and says so', async () => {
    const incoming = await grantedReset();
    const signIn = signInHarness({origin: dev.server.url});
    await signIn.submit('RESET_PASSWORD', {...incoming, ...typed}, incoming);

    expect(signIn.moves).toEqual([['resetTo', 'Login']]);
    expect(signIn.core.showSuccess).toHaveBeenCalledWith(
      'Password Reset Successfully. Try to Login',
    );
    const [url, init] = signIn.http.mock.calls[0]!;
    expect(url).toBe(`${dev.server.url}/api/resetPassword`);
    // The submitted data also holds the username and passwordConfirm; exact equality shows that
    // neither is sent.
    expect(JSON.parse(init.body!)).toEqual({
      resetCode: incoming.resetCode,
      userId: incoming.userId,
      password: NEW_PASSWORD,
    });
    expect(
      await devSignIn(dev.server.url, {phoneNumber: teacher.phoneNumber, password: NEW_PASSWORD}),
    ).toEqual(expect.any(String));
  });

  it('shows the expired-link text for a grant that is no longer valid', async () => {
    const incoming = await grantedReset();
    const signIn = signInHarness({origin: dev.server.url});
    // The first submit uses the grant up, so the second one, with the same code, is refused.
    // Stages reject with the text itself and not with an Error, hence `toBe` on a string.
    await signIn.submit('RESET_PASSWORD', {...incoming, ...typed}, incoming);
    await expect(signIn.submit('RESET_PASSWORD', {...incoming, ...typed}, incoming)).rejects.toBe(
      'Expired url. Please request password reset again',
    );
  });

  // Each row spoils one value of an otherwise complete reset. `carried` is spread last, so even an
  // undefined user id replaces the 1, and `data` holds no id to fall back on. A zero id survives
  // the `??` in the action and is stopped by its `!userId` check.
  it.each([
    ['no user id', {userId: undefined}, typed],
    ['a zero user id', {userId: 0}, typed],
    ['no reset code', {resetCode: ''}, typed],
    ['no password', {}, {password: ''}],
  ])('fails with "Something went wrong." and sends nothing with %s', async (_c, carried, data) => {
    const incoming = {username: teacher.phoneNumber, resetCode: 'r', userId: 1, ...carried};
    const signIn = signInHarness({origin: dev.server.url});
    await expect(signIn.submit('RESET_PASSWORD', data, incoming)).rejects.toBe(
      'Something went wrong.',
    );
    expect(signIn.http).not.toHaveBeenCalled();
  });
});

describe('resetPassword with other answers', () => {
  const incoming = {username: teacher.phoneNumber, resetCode: 'SECRET-reset', userId: 3};
  // Ignores the request and answers with `body`; `json()` is the one part of a response that the
  // action's HTTP helper reads.
  const answering =
    (body: unknown): Http =>
    () =>
      Promise.resolve({json: () => Promise.resolve(body)});

  // The third column is the result as the report prints it. The string body is read as an empty
  // reply, so its result is undefined, just as for {}.
  it.each([
    ['no result', {}, 'undefined'],
    ['another result', {result: 'pending'}, 'pending'],
    ['a body that is not a record', 'OK', 'undefined'],
  ])(
    'reports %s with the user id only and fails visibly instead of completing',
    async (_case, body, shown) => {
      const signIn = signInHarness({origin: dev.server.url, http: answering(body)});
      await expect(
        signIn.submit('RESET_PASSWORD', {...incoming, password: 'SECRET-pass'}, incoming),
      ).rejects.toBe('Something went wrong.');
      expect(signIn.moves).toEqual([]);
      expect(signIn.core.showSuccess).not.toHaveBeenCalled();
      expect(crashReporter.calls).toEqual([
        {
          method: 'captureException',
          args: [new Error(`Invalid result state {"userId":3}, ${shown}`), {level: 'error'}],
        },
      ]);
      // The password and the reset code of this test both begin with SECRET, so one pattern finds
      // either.
      expect(crashText()).not.toMatch(/SECRET|9000000001/);
    },
  );

  // The reply is a proper "failed", but its code maps to no text, so the action falls back to the
  // general one.
  it('fails visibly on a refusal code it has no text for', async () => {
    const signIn = signInHarness({
      origin: dev.server.url,
      http: answering({result: 'failed', message: 'FOO'}),
    });
    await expect(
      signIn.submit('RESET_PASSWORD', {...incoming, password: 'abcd'}, incoming),
    ).rejects.toBe('Something went wrong.');
  });

  it('without an API origin sends nothing, reports the state and fails visibly', async () => {
    const signIn = signInHarness({origin: ''});
    await expect(
      signIn.submit('RESET_PASSWORD', {...incoming, password: 'abcd'}, incoming),
    ).rejects.toBe('Something went wrong.');
    expect(signIn.http).not.toHaveBeenCalled();
    // `crashText` serialises a message that already contains JSON, so its quotes arrive escaped;
    // the doubled backslashes here match that one level.
    expect(crashText()).toContain('Invalid result state {\\"userId\\":3}, undefined');
  });
});
