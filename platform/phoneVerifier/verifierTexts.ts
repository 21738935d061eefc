// The development verification dialog's texts. A platform layer cannot translate: English until
// the app gives its own, read each time the dialog draws, so they follow the app's language.

export const ENGLISH_VERIFIER_TEXTS = {
  title: 'Verify your phone number',
  phoneNumber: 'Phone number',
  code: 'Code from the SMS',
  cancel: 'Cancel',
  sendCode: 'Send code',
  sendAgain: 'Send again',
  verify: 'Verify',
  pleaseWait: 'Please wait',
  invalidPhoneNumber: 'Enter the number with its country code, such as +919876543210.',
  invalidCode: 'That code is not right. Try again.',
  codeExpired: 'The code has expired. Send a new one.',
  tooManyAttempts: 'Too many tries. Send a new code.',
  unreachable: 'The verification service cannot be reached.',
  unexpected: 'The verification service gave an unexpected answer.',
} as const;

export type VerifierTexts = Readonly<Record<keyof typeof ENGLISH_VERIFIER_TEXTS, string>>;

/** Why a step failed, as one of the dialog's texts. */
export type VerifierFailure = Extract<
  keyof VerifierTexts,
  | 'invalidPhoneNumber'
  | 'invalidCode'
  | 'codeExpired'
  | 'tooManyAttempts'
  | 'unreachable'
  | 'unexpected'
>;

let texts = (): VerifierTexts => ENGLISH_VERIFIER_TEXTS;

/** The dialog's texts in the language of the moment. */
export const verifierTexts = (): VerifierTexts => texts();

/** The app's texts for the dialog, read each time it draws. */
export function setVerifierTexts(next: () => VerifierTexts): void {
  texts = next;
}
