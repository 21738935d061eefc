import {recordCalls, type RecordedCall} from '../recordCalls';
import {
  type PhoneVerification,
  type PhoneVerifier,
  type PhoneVerifierOptions,
  VERIFICATION_CANCELLED,
} from './types';

export const FAKE_AUTHORIZATION_CODE = 'fake-authorization-code';

type Outcome = {verified: PhoneVerification} | {failure: unknown};

/**
 * Phone verifier for tests: records every call in `calls`; `options` is the last configuration.
 * Each `verify` takes the next scripted outcome (`answer`, `cancelNext`, `failNext`), else it
 * verifies with `FAKE_AUTHORIZATION_CODE`.
 */
export function createFakePhoneVerifier() {
  const calls: Array<RecordedCall<PhoneVerifier>> = [];
  const outcomes: Outcome[] = [];
  let options: PhoneVerifierOptions | null = null;

  const service = {
    configure: next => {
      options = next;
    },
    verify: async () => {
      const outcome = outcomes.shift() ?? {verified: {code: FAKE_AUTHORIZATION_CODE}};
      if ('failure' in outcome) throw outcome.failure;
      return outcome.verified;
    },
  } satisfies PhoneVerifier;

  return {
    ...recordCalls<PhoneVerifier>(service, calls),
    calls,
    get options() {
      return options;
    },
    answer(code: string) {
      outcomes.push({verified: {code}});
    },
    cancelNext() {
      outcomes.push({failure: {code: VERIFICATION_CANCELLED}});
    },
    failNext(failure: unknown) {
      outcomes.push({failure});
    },
    reset() {
      calls.length = 0;
      outcomes.length = 0;
      options = null;
    },
  };
}

export const phoneVerifier = createFakePhoneVerifier();
