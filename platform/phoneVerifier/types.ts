/** A colour as the verification service takes it: each channel a fraction of 1. */
export type VerifierColor = {red: number; green: number; blue: number; alpha: number};

export type PhoneVerifierOptions = {
  /** "code": the service answers with an authorization code for the server, not a token. */
  responseType: 'code';
  titleType: 'login';
  /** ISO country the number field starts in, such as "IN". */
  defaultCountry: string;
  headerBackgroundColor: VerifierColor;
  buttonBackgroundColor: VerifierColor;
  buttonBorderColor: VerifierColor;
  /** The national part of the number to prefill; empty for none. */
  initialPhoneNumber: string;
  /** The country code to prefill, such as "+91". */
  initialPhoneCountryPrefix: string;
  /**
   * Origin of the service that sends and checks the SMS code, for a binding that talks to one
   * itself (the development binding uses the dev server). The native service ignores it.
   */
  serviceOrigin?: string;
};

/** A verified phone number: the authorization code the server accepts as proof. */
export type PhoneVerification = {code: string};

/** The `code` of the failure when the person backs out of the verification. */
export const VERIFICATION_CANCELLED = 'cancel';

export type VerificationCancelled = {code: typeof VERIFICATION_CANCELLED};

/**
 * Proves that the person holds a phone number, by an SMS code. The service shows its own screens;
 * the app only configures it and starts a verification.
 */
export type PhoneVerifier = {
  /** Options for the verifications that follow; never throws. */
  configure(options: PhoneVerifierOptions): void;
  /** Resolves once verified; rejects with `VerificationCancelled` when the person backs out. */
  verify(): Promise<PhoneVerification>;
};

export function isVerificationCancelled(failure: unknown): failure is VerificationCancelled {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as {code?: unknown}).code === VERIFICATION_CANCELLED
  );
}
