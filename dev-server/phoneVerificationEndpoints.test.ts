/** @jest-environment node */
import {readDevCredentials} from './devCredentials';
import {postJson} from './devServerClient';
import {PHONE_VERIFICATION_PATHS} from './phoneVerificationEndpoints';
import {SMS_ATTEMPTS, SMS_CODE_TTL_MS, checkSmsCode, issueSmsCode} from './phoneVerification';
import {type Seed, createSeed} from './seed';
import {type DevServer, startDevServer} from './server';

/**
 * A plus sign and 12 digits, within the 6 to 15 digits that a phone number may have.
 */
const PHONE = '+919812345678';

/**
 * Built once and shared by all the tests here, so a test that changes the data directly works on a
 * clone.
 */
let seed: Seed;
let server: DevServer;
let logged: string[];

beforeAll(async () => {
  seed = await createSeed(readDevCredentials({}));
});

beforeEach(async () => {
  logged = [];
  // Port 0 lets the system pick a free port. The log lines are collected so that a test can read
  // the printed code.
  server = await startDevServer({port: 0, seed, log: line => logged.push(line)});
});

afterEach(() => server.close());

const start = (body: unknown) => postJson(server.url, PHONE_VERIFICATION_PATHS.start, body);
const check = (body: unknown) => postJson(server.url, PHONE_VERIFICATION_PATHS.check, body);

describe('the development SMS verification', () => {
  it('issues a random six-digit code, prints it, and trades it for an authorization code', async () => {
    expect((await start({phoneNumber: PHONE})).body).toEqual({result: 'success'});
    const [sms] = server.data.sentSms;
    expect(sms).toEqual({to: PHONE, code: expect.stringMatching(/^\d{6}$/)});
    // Comparing the whole array also proves that nothing else was logged.
    expect(logged).toEqual([`dev-server: SMS code for ${PHONE}: ${sms!.code}`]);
    // Only a digest of the code is kept.
    expect(JSON.stringify(server.data.smsCodes)).not.toContain(sms!.code);

    const reply = await check({phoneNumber: PHONE, code: sms!.code});
    expect(reply.body).toEqual({result: 'success', data: {code: expect.any(String)}});
    const authCode = (reply.body.data as {code: string}).code;
    // The authorization code, like the SMS code, is stored only as a digest.
    expect(JSON.stringify(server.data.authCodes)).not.toContain(authCode);
    // The SMS code was used up.
    expect((await check({phoneNumber: PHONE, code: sms!.code})).body).toEqual({
      result: 'failed',
      message: 'VERIFICATION_EXPIRED',
    });
  });

  it('issues the fixed code of the setting when one is given', async () => {
    // A second server runs beside the one of the setup, because the fixed code is a start option.
    // The shared teardown does not know it, hence the close in the finally block.
    const fixed = await startDevServer({port: 0, seed, verificationCode: '424242'});
    try {
      await postJson(fixed.url, PHONE_VERIFICATION_PATHS.start, {phoneNumber: PHONE});
      expect(fixed.data.sentSms).toEqual([{to: PHONE, code: '424242'}]);
    } finally {
      await fixed.close();
    }
  });

  it(`gives up on a code after ${SMS_ATTEMPTS} wrong tries`, async () => {
    await start({phoneNumber: PHONE});
    const {code} = server.data.sentSms[0]!;
    // The issued code is random and could itself be 000000, so the wrong one is chosen to differ
    // from it.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (let attempt = 0; attempt < SMS_ATTEMPTS; attempt += 1) {
      answers.push((await check({phoneNumber: PHONE, code: wrong})).body.message);
    }
    // Five attempts give four plain refusals; the fifth brings the count to zero, which removes
    // the code and changes the message.
    expect(answers).toEqual([
      ...Array(SMS_ATTEMPTS - 1).fill('INVALID_VERIFICATION_CODE'),
      'TOO_MANY_ATTEMPTS',
    ]);
    // Even the right code fails now. Its row is gone, and a missing row is reported as expired.
    expect((await check({phoneNumber: PHONE, code})).body.message).toBe('VERIFICATION_EXPIRED');
  });

  it('takes only the latest code of a number, and no code of another number', () => {
    // Issuing and checking codes changes the data passed in, so the shared seed is cloned first.
    const data = structuredClone(seed);
    issueSmsCode(data, PHONE, '111111');
    issueSmsCode(data, PHONE, '222222');
    issueSmsCode(data, '+919800000000', '333333');
    // The right code has to come last, since success removes the row. The two wrong tries before
    // it leave three of the five attempts.
    expect(checkSmsCode(data, PHONE, '111111')).toMatchObject({ok: false});
    expect(checkSmsCode(data, PHONE, '333333')).toMatchObject({ok: false});
    expect(checkSmsCode(data, PHONE, '222222')).toMatchObject({ok: true});
  });

  it('lets a code expire', () => {
    const data = structuredClone(seed);
    const code = issueSmsCode(data, PHONE, undefined, 0);
    // Issued at time 0, the code expires at 600000 ms. Checking at exactly that moment pins the
    // boundary: a code is kept only while its expiry is later than now.
    expect(checkSmsCode(data, PHONE, code, SMS_CODE_TTL_MS)).toEqual({
      ok: false,
      message: 'VERIFICATION_EXPIRED',
    });
  });

  it.each([
    ['no number', {}],
    ['a number without its country code', {phoneNumber: '9812345678'}],
    ['text', {phoneNumber: 'call me'}],
  ])('refuses %s', async (_case, body) => {
    expect((await start(body)).body).toEqual({result: 'failed', message: 'INVALID_PHONE_NUMBER'});
    // A refused number must not leave a sent message behind.
    expect(server.data.sentSms).toEqual([]);
  });

  it('answers only POST', async () => {
    // With no method given, fetch sends a GET.
    const response = await fetch(`${server.url}${PHONE_VERIFICATION_PATHS.start}`);
    expect(response.status).toBe(405);
  });
});
