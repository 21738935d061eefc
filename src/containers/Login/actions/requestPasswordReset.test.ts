/*
 * Runs the reset-username stage through the sign-in harness, mostly against a dev server of its
 * own per test. An e-mail address leads to a mailed link and back to the first stage; a phone
 * number is verified first, and the server's grant is carried to the reset stage. The last group
 * swaps in a hand-made `http` for replies and failures of the test's choosing. Refusals must
 * reject with a text and leave `moves` empty.
 */
import {readDevCredentials} from '../../../../dev-server/devCredentials';
import {phoneAuthorizationCode} from '../../../../dev-server/devServerClient';
import {SEED_IDS} from '../../../../dev-server/seed';
import {freshDevServerPerTest, signInHarness} from '@test/signInHarness';
import type {Http} from '../authApi';

const {teacher} = readDevCredentials({});
const dev = freshDevServerPerTest();

/**
 * The default origin is worked out at each call, so it is the address of the current test's
 * server. An empty string is not undefined and is therefore passed on as it is.
 */
const harness = (origin: string = dev.server.url, http?: Http) => signInHarness({origin, http});

describe('requestPasswordReset by e-mail', () => {
  it('has the link mailed, says so, and goes to the first stage with the username', async () => {
    const signIn = harness();
    // The leading space checks the trimming: the mail, the request body and the name carried on
    // must all be without it.
    await signIn.submit('RESET_PASSWORD_USERNAME', {username: ` ${teacher.email}`});
    expect(dev.server.data.sentMail).toEqual([
      expect.objectContaining({to: teacher.email, userId: SEED_IDS.teacher}),
    ]);
    expect(signIn.core.showSuccess).toHaveBeenCalledWith(
      'Reset link sent successfully. Check your email.',
    );
    expect(signIn.moves).toEqual([['go', 'Login', {prevStage: {username: teacher.email}}]]);
    const [url, init] = signIn.http.mock.calls[0]!;
    expect(url).toBe(`${dev.server.url}/api/sendResetPasswordLink`);
    expect(init).toEqual({
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({email: teacher.email}),
    });
  });

  // The same server code has a different text for an e-mail and for a phone number, because the
  // parsed name goes into the choice of text.
  it('shows "ACCOUNT_DOES_NOT_EXIST" for an e-mail as such and stays', async () => {
    const signIn = harness();
    await expect(
      signIn.submit('RESET_PASSWORD_USERNAME', {username: 'nobody@school.in'}),
    ).rejects.toBe('Account does not exist with given email');
    expect(signIn.moves).toEqual([]);
    expect(signIn.core.showSuccess).not.toHaveBeenCalled();
  });
});

describe('requestPasswordReset by phone', () => {
  it('verifies the number and carries the reset grant to the reset stage', async () => {
    const signIn = harness();
    // The answer has to be in place before the submit, which waits for the verification. The code
    // comes from the same server, which later has to accept it.
    signIn.verifier.answer(await phoneAuthorizationCode(dev.server, teacher.phoneNumber));
    await signIn.submit('RESET_PASSWORD_USERNAME', {username: teacher.phoneNumber});
    const carried = {
      username: teacher.phoneNumber,
      resetCode: expect.any(String),
      userId: SEED_IDS.teacher,
    };
    expect(signIn.moves).toEqual([
      ['go', 'ResetPassword', {prevStage: carried, prevData: carried}],
    ]);
    // The verifier starts with the number alone, without the country code.
    expect(signIn.verifier.options).toMatchObject({initialPhoneNumber: '9000000001'});
  });

  it('shows "ACCOUNT_DOES_NOT_EXIST" for a phone number as such', async () => {
    const signIn = harness();
    // The number verifies well but belongs to no account, so the refusal comes from the reply
    // after the verification.
    signIn.verifier.answer(await phoneAuthorizationCode(dev.server, '+919111111111'));
    await expect(signIn.submit('RESET_PASSWORD_USERNAME', {username: '9111111111'})).rejects.toBe(
      'Account does not exist with given PhoneNumber',
    );
    expect(signIn.moves).toEqual([]);
  });

  it('stays without a text when the verification is cancelled', async () => {
    const signIn = harness();
    signIn.verifier.cancelNext();
    // The stage catches nothing itself, so the verifier's cancel object passes through unchanged,
    // and the request that would follow the verification is not sent.
    await expect(
      signIn.submit('RESET_PASSWORD_USERNAME', {username: teacher.phoneNumber}),
    ).rejects.toEqual({code: 'cancel'});
    expect(signIn.http).not.toHaveBeenCalled();
  });
});

describe('requestPasswordReset with other answers', () => {
  it.each([
    ['an e-mail', 'asha@school.in'],
    ['a phone number', '9876543210'],
  ])(
    'without an API origin sends nothing for %s and says something went wrong',
    async (_c, username) => {
      const signIn = harness('');
      await expect(signIn.submit('RESET_PASSWORD_USERNAME', {username})).rejects.toBe(
        'Something went wrong.',
      );
      expect(signIn.http).not.toHaveBeenCalled();
      // The phone row must fail before the verifier opens, so that nobody goes through a
      // verification that could lead nowhere.
      expect(signIn.verifier.calls).toEqual([]);
    },
  );

  const answering =
    (body: unknown): Http =>
    () =>
      Promise.resolve({json: () => Promise.resolve(body)});

  // An e-mail needs an explicit success. A phone reply must also hold a whole grant, a non-empty
  // code and a positive whole user id; with half of one the stage refuses, even though the result
  // says 'success'.
  it.each([
    ['an unknown code', 'asha@school.in', {result: 'failed', message: 'FOO'}],
    ['no result', 'asha@school.in', {}],
    ['a grant without a user', '9876543210', {result: 'success', data: {resetCode: 'r'}}],
    ['a grant without a code', '9876543210', {result: 'success', data: {user: {id: 3}}}],
    ['no data', '9876543210', {result: 'success'}],
  ])('fails visibly on %s', async (_case, username, body) => {
    const signIn = harness(dev.server.url, answering(body));
    await expect(signIn.submit('RESET_PASSWORD_USERNAME', {username})).rejects.toBe(
      'Something went wrong.',
    );
    expect(signIn.moves).toEqual([]);
  });

  it('passes a failed request on without a text', async () => {
    const offline = new TypeError('Network request failed');
    const signIn = harness(dev.server.url, () => Promise.reject(offline));
    // `toBe` asks for the same error object, so a lost connection is not turned into the
    // unspecific text.
    await expect(
      signIn.submit('RESET_PASSWORD_USERNAME', {username: 'asha@school.in'}),
    ).rejects.toBe(offline);
  });
});
