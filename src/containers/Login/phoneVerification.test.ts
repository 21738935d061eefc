/*
 * Runs the phone verification against a fake verifier and mocked HTTP and permission functions.
 * `setUp` builds a new set for each test and returns the fakes beside the object under test, so a
 * test can decide the verifier's outcome before the call and read the recorded options, calls and
 * requests afterwards. The first group covers what happens up to the verification itself, the
 * second the exchange of its code for the server's reply, including the cases where no request may
 * be sent.
 */
import {createFakePhoneVerifier} from '@platform/phoneVerifier/fake';
import type {Http} from './authApi';
import {createPhoneVerification} from './phoneVerification';

/**
 * Written as divisions so that the numbers equal those of `verifierColor` exactly: the hex pairs
 * f8, 70 and 60 are 248, 112 and 96, each divided by 255.
 */
const ACCENT = {red: 248 / 255, green: 112 / 255, blue: 96 / 255, alpha: 1};

/**
 * The defaults describe the smooth path on Android, so a test names only what it changes. `json`
 * is typed as a promise of unknown to let a test answer with a plain text or a rejection.
 */
function setUp({
  os = 'android',
  permission = () => Promise.resolve('granted'),
  json = (): Promise<unknown> =>
    Promise.resolve({result: 'success', data: {resetCode: 'r-1', user: {id: 3}}}),
} = {}) {
  const verifier = createFakePhoneVerifier();
  const http = jest.fn<ReturnType<Http>, Parameters<Http>>(() => Promise.resolve({json}));
  const requestPhoneStatePermission = jest.fn(permission);
  const verification = createPhoneVerification({
    verifier,
    http,
    os,
    requestPhoneStatePermission,
    // Reaches only the verifier's options; the origin of the server request is an argument of
    // `getVerifiedNumber`.
    serviceOrigin: () => 'http://dev.invalid',
  });
  return {verification, verifier, http, requestPhoneStatePermission};
}

describe('verifyPhoneNumberOnly', () => {
  // The number is prefilled without its country code because the prefix is an option of its own:
  // '+4479460001234' with '+44' leaves '79460001234'.
  it.each([
    ['+91 and ten digits', ['+919876543210', '+91'], '9876543210', '+91'],
    ['an empty number', ['', '+91'], '', '+91'],
    ['no arguments', [], '', '+91'],
    ['another country', ['+4479460001234', '+44'], '79460001234', '+44'],
    ['the code only the first time it occurs', ['+91+919876543210', '+91'], '+919876543210', '+91'],
  ] as const)('prefills %s', async (_case, args, number, prefix) => {
    const {verification, verifier} = setUp();
    await verification.verifyPhoneNumberOnly(...args);
    expect(verifier.options).toEqual({
      responseType: 'code',
      titleType: 'login',
      defaultCountry: 'IN',
      headerBackgroundColor: ACCENT,
      buttonBackgroundColor: ACCENT,
      buttonBorderColor: ACCENT,
      initialPhoneNumber: number,
      initialPhoneCountryPrefix: prefix,
      serviceOrigin: 'http://dev.invalid',
    });
  });

  it('asks Android for the phone-state permission first, with its rationale', async () => {
    const {verification, verifier, requestPhoneStatePermission} = setUp();
    // The outcome has to be set before the call, since the verification consumes it while it runs.
    verifier.answer('auth-1');
    await expect(verification.verifyPhoneNumberOnly('+919876543210')).resolves.toEqual({
      code: 'auth-1',
    });
    expect(requestPhoneStatePermission).toHaveBeenCalledWith({
      title: 'Allow Read Phone State',
      message: 'Marklet needs to access phone state to auto-fill your mobile number and otp',
    });
    // The list keeps the order of calls: configuring must precede verifying, or the prefilled
    // number would come too late.
    expect(verifier.calls.map(call => call.method)).toEqual(['configure', 'verify']);
  });

  it.each(['ios', 'web'])('on %s verifies without a permission request', async os => {
    const {verification, verifier, requestPhoneStatePermission} = setUp({os});
    await verification.verifyPhoneNumberOnly('+919876543210');
    expect(requestPhoneStatePermission).not.toHaveBeenCalled();
    expect(verifier.calls.map(call => call.method)).toEqual(['configure', 'verify']);
  });

  // The answer to the permission question is not read, so 'denied' takes the same path as
  // 'granted'; only a rejected request changes it.
  it('verifies after a refused permission too', async () => {
    const {verification, verifier} = setUp({permission: () => Promise.resolve('denied')});
    await verification.verifyPhoneNumberOnly('+919876543210');
    expect(verifier.calls.map(call => call.method)).toEqual(['configure', 'verify']);
  });

  it('skips the configuration when the permission request itself fails, and still verifies', async () => {
    const {verification, verifier} = setUp({
      permission: () => Promise.reject(new Error('no activity')),
    });
    await verification.verifyPhoneNumberOnly('+919876543210');
    // The failure is caught before the configuration step, so this verification runs without the
    // prefilled number.
    expect(verifier.calls.map(call => call.method)).toEqual(['verify']);
  });

  // The rejection arrives as the same plain record, not wrapped in an `Error`, so a caller can
  // tell a cancellation by its `code`.
  it("passes a cancellation on as the service's failure", async () => {
    const {verification, verifier} = setUp();
    verifier.cancelNext();
    await expect(verification.verifyPhoneNumberOnly('+919876543210')).rejects.toEqual({
      code: 'cancel',
    });
  });
});

describe('getVerifiedNumber', () => {
  it('asks "/api/validateAuth" with the escaped code and no headers at all', async () => {
    const {verification, verifier, http} = setUp();
    // Made of characters that have a meaning in a query: '+' must become %2B, '/' %2F, '=' %3D and
    // '&' %26. Unescaped, the '&' would end the code at 'a+b/c=' and start another parameter.
    verifier.answer('a+b/c=&d');
    const reply = await verification.getVerifiedNumber(
      'https://api.example.org',
      '+919876543210',
      '+91',
      true,
    );
    expect(reply).toEqual({result: 'success', data: {resetCode: 'r-1', user: {id: 3}}});
    expect(http).toHaveBeenCalledTimes(1);
    const [url, init] = http.mock.calls[0]!;
    expect(url).toBe(
      'https://api.example.org/api/validateAuth?authCode=a%2Bb%2Fc%3D%26d&app=rn&resetPassword=true',
    );
    // No token even when one is stored: nothing but the method is sent.
    expect(init).toEqual({method: 'GET'});
  });

  it('says "false" for a check that is not a reset', async () => {
    const {verification, http} = setUp();
    // Only the origin is given, so the number, the country code and the reset flag all come from
    // the defaults.
    await verification.getVerifiedNumber('https://api.example.org');
    expect(http.mock.calls[0]![0]).toMatch(/&resetPassword=false$/);
  });

  it('fails when the body is not JSON', async () => {
    const {verification} = setUp({json: () => Promise.reject(new SyntaxError('Unexpected <'))});
    await expect(verification.getVerifiedNumber('https://api.example.org')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  // Differs from the case above: a body that parses but is no record resolves to an empty reply,
  // while one that does not parse rejects.
  it('reads a body that is not a record as a reply without a result', async () => {
    const {verification} = setUp({json: () => Promise.resolve('ok')});
    await expect(verification.getVerifiedNumber('https://api.example.org')).resolves.toEqual({});
  });

  it('without an API origin verifies nothing and sends nothing', async () => {
    const {verification, verifier, http} = setUp();
    const reply = await verification.getVerifiedNumber('', '+919876543210', '+91', true);
    // The error is the resolved value and is not thrown, so a caller has to look for it in the
    // reply; a `catch` would miss it.
    expect(reply).toEqual(new Error('Invalid configuration, baseUrl is required'));
    expect(verifier.calls).toEqual([]);
    expect(http).not.toHaveBeenCalled();
  });

  it('fails like the verification when it is cancelled, sending nothing', async () => {
    const {verification, verifier, http} = setUp();
    verifier.cancelNext();
    await expect(
      verification.getVerifiedNumber('https://api.example.org', '+919876543210'),
    ).rejects.toEqual({code: 'cancel'});
    // The code is awaited before the request is built, so a cancelled verification ends the method
    // there.
    expect(http).not.toHaveBeenCalled();
  });
});
