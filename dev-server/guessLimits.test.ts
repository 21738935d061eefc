/** @jest-environment node */
import {AUTH_PATHS} from './authEndpoints';
import {readDevCredentials} from './devCredentials';
import {LOGIN_DOCUMENT, postGraphql, postJson, signIn} from './devServerClient';
import {GUESS_LIMITS, GUESS_MESSAGES, createPasswordLimit, createWindowLimit} from './guessLimits';
import {PHONE_VERIFICATION_PATHS} from './phoneVerificationEndpoints';
import {SEED_IDS, type Seed, createSeed} from './seed';
import {type DevServer, TOKEN_TTL_SECONDS, startDevServer} from './server';

const credentials = readDevCredentials({});
const {teacher, orgAdmin} = credentials;

let seed: Seed;
let server: DevServer;
// The server's clock: each test moves it by hand.
let clock: number;

// The seed is built once from the same credentials the tests sign in with, then handed to the
// server of each test.
beforeAll(async () => {
  seed = await createSeed(credentials);
});

beforeEach(async () => {
  clock = Date.UTC(2027, 0, 4, 9);
  // A new server for each test matters because the limits count across requests: the tests start
  // from zero tries and compare the sent lists with `max` outright. `now` reads `clock` at each
  // call, so moving the variable takes effect in the running server.
  server = await startDevServer({port: 0, jwtSecret: 'limits', seed, now: () => clock});
});

afterEach(() => server.close());

const requestCode = (phoneNumber: string) =>
  postJson(server.url, PHONE_VERIFICATION_PATHS.start, {phoneNumber});

describe('SMS codes per phone number', () => {
  const {max, windowMs} = GUESS_LIMITS.smsCodes;

  it(`issues ${max} codes a window, then none until the oldest is out of it`, async () => {
    // The codes go out one minute apart, at minutes 0 to 4 with a `max` of 5, which leaves the
    // clock at minute 5 for the refused request.
    for (let sent = 0; sent < max; sent += 1) {
      expect((await requestCode(orgAdmin.phoneNumber)).body).toEqual({result: 'success'});
      clock += 60_000;
    }
    expect((await requestCode(orgAdmin.phoneNumber)).body).toEqual({
      result: 'failed',
      message: GUESS_MESSAGES.tooManyCodes,
    });
    // The refused request sent no message. It took no place in the window either, since `take`
    // returns false before storing the time.
    expect(server.data.sentSms).toHaveLength(max);
    // Another number is not held back.
    expect((await requestCode(teacher.phoneNumber)).body).toEqual({result: 'success'});

    // Brings the clock to exactly one window after the first code: 5 minutes have passed, so 55
    // are added. A use exactly `windowMs` old no longer counts, so the code of minute 0 drops out
    // while those of minutes 1 to 4 stay.
    clock += windowMs - max * 60_000;
    expect((await requestCode(orgAdmin.phoneNumber)).body).toEqual({result: 'success'});
    // Just one place came free, and the request above took it.
    expect((await requestCode(orgAdmin.phoneNumber)).body.message).toBe(
      GUESS_MESSAGES.tooManyCodes,
    );
  });
});

describe('reset mails per account', () => {
  const {max, windowMs} = GUESS_LIMITS.resetMails;
  const requestMail = (email: string) =>
    postJson(server.url, AUTH_PATHS.sendResetPasswordLink, {email});

  it(`sends ${max} an hour to one account, also when its address is spelt otherwise`, async () => {
    for (let sent = 0; sent < max; sent += 1) {
      expect((await requestMail(teacher.email)).body).toEqual({result: 'success'});
    }
    // Spaces and capitals around the same address must not open a second count.
    expect((await requestMail(` ${teacher.email.toUpperCase()} `)).body).toEqual({
      result: 'failed',
      message: GUESS_MESSAGES.tooManyMails,
    });
    expect(server.data.sentMail).toHaveLength(max);
    // The clock stood still while the mails were sent, so they leave the window together.
    clock += windowMs;
    expect((await requestMail(teacher.email)).body).toEqual({result: 'success'});
  });
});

describe('wrong passwords per account', () => {
  const {free, firstDelayMs, lockAfter, lockoutMs} = GUESS_LIMITS.passwords;
  // `login` is spread after the blank pair, so a case names one of the two fields and the other is
  // still sent.
  const attempt = (password: string, login: object = {email: teacher.email}) =>
    postGraphql(server.url, {
      query: LOGIN_DOCUMENT,
      variables: {email: '', phoneNumber: '', ...login, password},
    });
  // Tells the two kinds of failure apart: a wrong password that was looked at gives a null
  // `authenticate` without errors, while one that is held back gives an error with a code and a
  // wait.
  const refusal = (reply: {body: Record<string, unknown>}) =>
    (
      reply.body.errors as {message: string; extensions: Record<string, unknown>}[] | undefined
    )?.[0];

  it('lets the first wrong ones pass, then makes each wait twice as long, then locks', async () => {
    // Up to `free` failures the delay is 0, so these follow one another without moving the clock.
    for (let wrong = 1; wrong <= free; wrong += 1) {
      expect((await attempt('wrong')).body).toEqual({data: {authenticate: null}});
    }
    let wait = firstDelayMs;
    // Covers failures 4 to 9, whose waits are 1, 2, 4, 8, 16 and 32 seconds: the delay is
    // `firstDelayMs * 2 ** (count - free - 1)`, so failure 9 gives 1000 * 2 ** 5.
    for (let wrong = free + 1; wrong < lockAfter; wrong += 1) {
      expect((await attempt('wrong')).body.data).toEqual({authenticate: null});
      // Within the wait even the right password is not looked at.
      clock += wait - 1;
      // One millisecond is left, which is reported as 1 second, so the wait is rounded up. This
      // try must not count as a success: that would wipe the run, and the next wrong password
      // would be free again.
      const held = refusal(await attempt(teacher.password));
      expect(held?.extensions).toEqual({
        code: GUESS_MESSAGES.tooManyPasswords,
        retryAfterSeconds: 1,
      });
      expect(held?.message).toBe('Too many wrong passwords: try again in 1 second');
      // The last millisecond ends the wait, because `check` lets a key through as soon as
      // `blockedUntil` equals the time.
      clock += 1;
      wait *= 2;
    }
    // The tenth failure reaches `lockAfter`, so the lockout applies in place of the 64 seconds
    // that doubling would give.
    expect((await attempt('wrong')).body.data).toEqual({authenticate: null});
    // Signing in by phone number meets the lock earned by email, so failures are counted per
    // account and not per login typed.
    const locked = refusal(await attempt(teacher.password, {phoneNumber: teacher.phoneNumber}));
    expect(locked?.message).toBe('Too many wrong passwords: try again in 15 minutes');
    expect(locked?.extensions.retryAfterSeconds).toBe(lockoutMs / 1000);

    clock += lockoutMs;
    expect(await signIn(server.url, {email: teacher.email, password: teacher.password})).toEqual(
      expect.any(String),
    );
  });

  it('starts counting anew after a right password, and holds accounts apart', async () => {
    // Runs `free` + 1 times: the fourth failure is the first that starts a wait, here one second.
    for (let wrong = 0; wrong <= free; wrong += 1) await attempt('wrong');
    expect(refusal(await attempt('wrong'))?.extensions?.code).toBe(GUESS_MESSAGES.tooManyPasswords);
    // Another account, and an unknown login, are not held back by this one.
    expect(await signIn(server.url, {email: orgAdmin.email, password: orgAdmin.password})).toEqual(
      expect.any(String),
    );
    // A login that belongs to nobody gets the same answer as a wrong password.
    expect((await attempt('x', {email: 'nobody@example.org'})).body.data).toEqual({
      authenticate: null,
    });

    clock += firstDelayMs;
    expect(await signIn(server.url, {email: teacher.email, password: teacher.password})).toEqual(
      expect.any(String),
    );
    // Three failures in a row with the clock standing still show that the count restarted. Had the
    // run gone on, the first of them would be failure 5 and its 2 second wait would hold back the
    // next.
    for (let wrong = 0; wrong < free; wrong += 1) {
      expect((await attempt('wrong')).body.data).toEqual({authenticate: null});
    }
  });

  it('holds back an unknown login as it does an account', async () => {
    for (let wrong = 0; wrong <= free; wrong += 1)
      await attempt('x', {email: 'nobody@example.org'});
    // The spelling in capitals meets the wait earned in small letters. If existing accounts alone
    // were held back, the refusal would tell which logins exist.
    expect(refusal(await attempt('x', {email: 'NOBODY@example.org'}))?.extensions?.code).toBe(
      GUESS_MESSAGES.tooManyPasswords,
    );
  });
});

describe('a password reset', () => {
  const ME = '{ me { id } }';

  it('ends the sessions signed before it, and no later one', async () => {
    const before = await signIn(server.url, {email: teacher.email, password: teacher.password});
    const other = await signIn(server.url, {email: orgAdmin.email, password: orgAdmin.password});
    // Shows that the token worked before the reset, so the 401 below is the reset's doing.
    expect((await postGraphql(server.url, {query: ME}, before!)).status).toBe(200);

    await postJson(server.url, AUTH_PATHS.sendResetPasswordLink, {email: teacher.email});
    const {resetCode, userId} = server.data.sentMail.at(-1)!;
    expect(userId).toBe(SEED_IDS.teacher);
    const reset = await postJson(server.url, AUTH_PATHS.resetPassword, {
      resetCode,
      userId,
      password: 'fresh-one',
    });
    expect(reset.body).toEqual({result: 'success'});

    // Refused as an ended session is: the app asks for the password again.
    expect(await postGraphql(server.url, {query: ME}, before!)).toEqual({
      status: 401,
      body: {message: 'jwt expired'},
    });
    // The clock is not moved in this test, so the sessions before and after the reset are signed
    // at the same server time and must still be told apart.
    const after = await signIn(server.url, {email: teacher.email, password: 'fresh-one'});
    expect((await postGraphql(server.url, {query: ME}, after!)).body).toEqual({
      data: {me: {id: SEED_IDS.teacher}},
    });
    // Another user's session goes on.
    expect((await postGraphql(server.url, {query: ME}, other!)).status).toBe(200);
  });
});

describe("the server's clock", () => {
  it('ages its tokens as it does its limits', async () => {
    const token = await signIn(server.url, {email: teacher.email, password: teacher.password});
    // A token exactly as old as its lifetime is already expired. The constant is in seconds, the
    // clock in milliseconds.
    clock += TOKEN_TTL_SECONDS * 1000;
    expect(await postGraphql(server.url, {query: '{ me { id } }'}, token!)).toEqual({
      status: 401,
      body: {message: 'jwt expired'},
    });
  });
});

describe('the limits keep only what they still need', () => {
  it('forget keys whose window has passed', () => {
    let now = 0;
    const limit = createWindowLimit({max: 1, windowMs: 10}, () => now);
    expect([limit.take('a'), limit.take('b'), limit.take('a')]).toEqual([true, true, false]);
    now = 10;
    // At time 10 the uses made at 0 are exactly one window old, so this call drops both `a` and
    // `b` before it stores `c`, the one key left.
    expect(limit.take('c')).toBe(true);
    expect(limit.size).toBe(1);
  });

  it('forget a run of wrong passwords once its lockout would have ended', () => {
    let now = 0;
    const limit = createPasswordLimit(
      {free: 0, firstDelayMs: 5, lockAfter: 2, lockoutMs: 100},
      () => now,
    );
    // With `free` at 0 the first failure already waits 5 ms; the second one of `b` reaches
    // `lockAfter` and waits 100.
    limit.failed('a');
    limit.failed('b');
    limit.failed('b');
    expect(limit.check('b')).toEqual({ok: false, retryAfterMs: 100});
    now = 100;
    // Asking about an unrelated key is enough to clear the stale runs. `check` stores nothing for
    // `c`, so the size falls to 0.
    expect(limit.check('c')).toEqual({ok: true});
    expect(limit.size).toBe(0);
  });
});
