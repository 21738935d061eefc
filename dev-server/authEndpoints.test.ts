/** @jest-environment node */
import {AUTH_PATHS} from './authEndpoints';
import {readDevCredentials} from './devCredentials';
import {phoneAuthorizationCode, postJson, signIn} from './devServerClient';
import {PHONE_VERIFICATION_PATHS} from './phoneVerificationEndpoints';
import {SEED_IDS, type Seed, createSeed} from './seed';
import {type DevServer, startDevServer} from './server';

const credentials = readDevCredentials({});
const {teacher, orgAdmin, parent} = credentials;
const NEW_PASSWORD = 'brand-new-pass';

/**
 * The seed is made once for the file, while each test gets a server of its own. The tests count on
 * that: they read `sentMail[0]` as their own mail and expect empty tables after a refusal.
 */
let seed: Seed;
let server: DevServer;

beforeAll(async () => {
  seed = await createSeed(credentials);
});

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `server.url`.
  server = await startDevServer({port: 0, jwtSecret: 'test-secret', seed});
});

afterEach(async () => {
  await server.close();
});

/**
 * Asks for a reset code in exchange for a phone authorization code. `URLSearchParams` does the
 * escaping, which matters for a value starting with a phone number: a bare `+` in a query string
 * would be read as a space.
 */
async function validateAuth(authCode: string, resetPassword = true) {
  const query = new URLSearchParams({authCode, app: 'rn', resetPassword: String(resetPassword)});
  const response = await fetch(`${server.url}${AUTH_PATHS.validateAuth}?${query}`);
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
}

const resetPassword = (body: Record<string, unknown>) =>
  postJson(server.url, AUTH_PATHS.resetPassword, body);

describe('password reset by e-mail link', () => {
  it('sends a single-use code that sets a new password', async () => {
    const sent = await postJson(server.url, AUTH_PATHS.sendResetPasswordLink, {
      email: teacher.email,
    });
    expect(sent).toEqual({status: 200, body: {result: 'success'}});
    // The server keeps what it mails in `sentMail`, so the test takes the code from there in place
    // of opening a link.
    const [mail] = server.data.sentMail;
    expect(mail).toMatchObject({to: teacher.email, userId: SEED_IDS.teacher});

    const request = {resetCode: mail!.resetCode, userId: mail!.userId, password: NEW_PASSWORD};
    expect((await resetPassword(request)).body).toEqual({result: 'success'});
    expect(await signIn(server.url, {email: teacher.email, password: NEW_PASSWORD})).toBeTruthy();
    // The old password has to stop working too; a sign-in with the new one alone would not show
    // that it was replaced.
    expect(await signIn(server.url, {email: teacher.email, password: teacher.password})).toBeNull();

    // The identical request, sent again: its first success used the code up.
    expect((await resetPassword(request)).body).toEqual({
      result: 'failed',
      message: 'INVALID_RESET_CODE',
    });
  });

  it("holds a new password to the app's rule and keeps the code usable after a refusal", async () => {
    await postJson(server.url, AUTH_PATHS.sendResetPasswordLink, {email: teacher.email});
    const {resetCode, userId} = server.data.sentMail[0]!;

    // One code is tried with all three bad passwords, of 3 characters, of 17, and with a space.
    // The success after the loop shows that none of these refusals spent it.
    for (const [password, message] of [
      ['abc', 'PASSWORD_TOO_SMALL'],
      ['a'.repeat(17), 'PASSWORD_TOO_LONG'],
      ['with space', 'PASSWORD_HAS_SPACE'],
    ]) {
      const refused = await resetPassword({resetCode, userId, password});
      expect(refused.body).toEqual({result: 'failed', message});
    }
    // Four characters is the lower bound: `abc`, one shorter, was refused above.
    const shortest = await resetPassword({resetCode, userId, password: 'abcd'});
    expect(shortest.body).toEqual({result: 'success'});
  });

  it('accepts sixteen characters', async () => {
    await postJson(server.url, AUTH_PATHS.sendResetPasswordLink, {email: teacher.email});
    const {resetCode, userId} = server.data.sentMail[0]!;
    // The upper bound, one character below the refused 17, so lengths 4 to 16 are accepted.
    const reply = await resetPassword({resetCode, userId, password: 'p'.repeat(16)});
    expect(reply.body).toEqual({result: 'success'});
  });

  it.each([
    ['an unknown e-mail', {email: 'nobody@example.org'}, 'ACCOUNT_DOES_NOT_EXIST'],
    ['no e-mail', {}, 'BAD_REQUEST'],
  ])('refuses %s', async (_name, body, message) => {
    const reply = await postJson(server.url, AUTH_PATHS.sendResetPasswordLink, body);
    expect(reply.body).toEqual({result: 'failed', message});
    expect(server.data.sentMail).toEqual([]);
  });

  it("refuses a code granted to another user's id", async () => {
    await postJson(server.url, AUTH_PATHS.sendResetPasswordLink, {email: teacher.email});
    const {resetCode} = server.data.sentMail[0]!;
    // The code itself is valid but was granted to the teacher. Code and user id must match, and
    // the admin's password has to be unchanged afterwards.
    const reply = await resetPassword({
      resetCode,
      userId: SEED_IDS.orgAdmin,
      password: NEW_PASSWORD,
    });
    expect(reply.body).toEqual({result: 'failed', message: 'INVALID_RESET_CODE'});
    expect(
      await signIn(server.url, {email: orgAdmin.email, password: orgAdmin.password}),
    ).toBeTruthy();
  });
});

describe('password reset by phone verification', () => {
  it('grants a reset code once for a verified phone number', async () => {
    const authCode = await phoneAuthorizationCode(server, teacher.phoneNumber);
    const reply = await validateAuth(authCode);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      result: 'success',
      data: {resetCode: expect.any(String), user: {id: SEED_IDS.teacher}},
    });
    const {resetCode} = reply.body.data as {resetCode: string};
    const reset = await resetPassword({
      resetCode,
      userId: SEED_IDS.teacher,
      password: NEW_PASSWORD,
    });
    expect(reset.body).toEqual({result: 'success'});
    // Signs in by phone number this time, with the password set through the granted code.
    expect(
      await signIn(server.url, {phoneNumber: teacher.phoneNumber, password: NEW_PASSWORD}),
    ).toBeTruthy();

    // The authorization code was used up by the grant.
    expect((await validateAuth(authCode)).body).toEqual({
      result: 'failed',
      message: 'INVALID_AUTH_CODE',
    });
  });

  it('refuses a reset for a number without an account', async () => {
    // The number passes verification like any other; the refusal comes at the exchange, when no
    // account is found for it, and no reset code may be left behind.
    const authCode = await phoneAuthorizationCode(server, '+919999999999');
    expect((await validateAuth(authCode)).body).toEqual({
      result: 'failed',
      message: 'ACCOUNT_DOES_NOT_EXIST',
    });
    expect(server.data.resetCodes).toEqual([]);
  });

  // The table is built before any server runs, so the real SMS code cannot be written here.
  // `sms-code` is a marker that the test body swaps for the code sent.
  it.each([
    ['no code', ''],
    ['the SMS code itself', 'sms-code'],
    ['the former form "<phone number>:<SMS code>"', `${parent.phoneNumber}:123456`],
  ])('refuses %s', async (_name, authCode) => {
    // Starts a verification first, so that a real SMS code is pending. Knowing that code is not
    // enough: it has to be exchanged for an authorization code before this endpoint accepts it.
    await postJson(server.url, PHONE_VERIFICATION_PATHS.start, {phoneNumber: parent.phoneNumber});
    const smsCode = server.data.sentSms.at(-1)!.code;
    const sent = authCode === 'sms-code' ? smsCode : authCode;
    expect((await validateAuth(sent)).body).toEqual({
      result: 'failed',
      message: 'INVALID_AUTH_CODE',
    });
    expect(server.data.resetCodes).toEqual([]);
  });
});
