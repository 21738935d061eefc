import type {PhoneVerifierOptions} from '@platform/phoneVerifier/types';

const RED = {red: 1, green: 0, blue: 0, alpha: 1};

/** A sign-in's options for the phone verifier, with a number to prefill. */
export const phoneVerifierOptions = (
  overrides: Partial<PhoneVerifierOptions> = {},
): PhoneVerifierOptions => ({
  responseType: 'code',
  titleType: 'login',
  defaultCountry: 'IN',
  headerBackgroundColor: RED,
  buttonBackgroundColor: RED,
  buttonBorderColor: RED,
  initialPhoneNumber: '9876543210',
  initialPhoneCountryPrefix: '+91',
  ...overrides,
});
