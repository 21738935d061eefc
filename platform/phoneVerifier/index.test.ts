/*
 * Checks what the native binding passes to the phone verifier module and how it hands results and
 * failures back. Each test loads its own copy of the binding over a mock placed in
 * `NativeModules`, which is removed afterwards.
 */
import {NativeModules} from 'react-native';
import {phoneVerifierOptions} from '@test/phoneVerifierOptions';
import {type PhoneVerifier, VERIFICATION_CANCELLED} from './types';

const OPTIONS = phoneVerifierOptions({serviceOrigin: 'http://127.0.0.1:4000'});

/** The app's native binding (tests otherwise get the fake) over a stand-in native module. */
function loadNativeVerifier(verify: () => Promise<{code: string}>) {
  const native = {configure: jest.fn(() => Promise.resolve()), verify: jest.fn(verify)};
  // Must be in place before the require below, because the binding looks its module up while
  // loading.
  (NativeModules as Record<string, unknown>).MkPhoneVerifier = native;
  let verifier: PhoneVerifier | undefined;
  // A separate module registry makes the binding load again, so it does not keep an earlier test's
  // mock. The callback runs synchronously, so `verifier` is set by the return.
  jest.isolateModules(() => {
    verifier = jest.requireActual<{phoneVerifier: PhoneVerifier}>('./index').phoneVerifier;
  });
  return {verifier: verifier!, native};
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).MkPhoneVerifier;
});

describe('native phone verifier', () => {
  it('hands the native service the options without the development service origin', () => {
    const {verifier, native} = loadNativeVerifier(() => Promise.resolve({code: 'c'}));
    verifier.configure(OPTIONS);
    const {serviceOrigin: _origin, ...rest} = OPTIONS;
    expect(native.configure).toHaveBeenCalledWith(rest);
  });

  it('resolves with the authorization code alone', async () => {
    // The extra `accessToken` shows that the binding copies only `code`.
    const {verifier} = loadNativeVerifier(() =>
      Promise.resolve({code: 'auth-1', accessToken: 'x'} as {code: string}),
    );
    await expect(verifier.verify()).resolves.toEqual({code: 'auth-1'});
  });

  it('turns the native cancellation into a plain {code: "cancel"}', async () => {
    const cancelled = Object.assign(new Error('User cancelled'), {code: VERIFICATION_CANCELLED});
    const {verifier} = loadNativeVerifier(() => Promise.reject(cancelled));
    await expect(verifier.verify()).rejects.toEqual({code: VERIFICATION_CANCELLED});
  });

  it("passes any other failure on as the service's own", async () => {
    const failure = Object.assign(new Error('SMS not delivered'), {code: 'E_DELIVERY'});
    const {verifier} = loadNativeVerifier(() => Promise.reject(failure));
    // `toBe` asks for the same error object, not a copy or a wrapper.
    await expect(verifier.verify()).rejects.toBe(failure);
  });
});
