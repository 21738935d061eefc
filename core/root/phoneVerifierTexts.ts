import {__} from '@core/i18n/translate';
import type {VerifierTexts} from '@platform/phoneVerifier/verifierTexts';

/** The development phone verification dialog's texts, in the language of the moment. */
export const phoneVerifierTexts = (): VerifierTexts => ({
  title: __('phoneVerifier.title'),
  phoneNumber: __('phoneVerifier.phoneNumber'),
  code: __('phoneVerifier.code'),
  cancel: __('Cancel'),
  sendCode: __('phoneVerifier.sendCode'),
  sendAgain: __('phoneVerifier.sendAgain'),
  verify: __('phoneVerifier.verify'),
  pleaseWait: __('a11y.pleaseWait'),
  invalidPhoneNumber: __('phoneVerifier.invalidPhoneNumber'),
  invalidCode: __('phoneVerifier.invalidCode'),
  codeExpired: __('phoneVerifier.codeExpired'),
  tooManyAttempts: __('phoneVerifier.tooManyAttempts'),
  unreachable: __('phoneVerifier.unreachable'),
  unexpected: __('phoneVerifier.unexpected'),
});
