import {__, translateUnchecked} from '@core/i18n/translate';

// Each text is looked up when a rule runs, so it follows the current language. The texts without
// a table entry are their own keys.
const SPACE_TEXT = 'Space character is not allowed in {{field}}';

export const EMAIL_MISSING_ERROR = () => __('error.emailMissing');
export const EMAIL_INVALID_ERROR = () => __('error.invalidEmail');
export const NAME_MISSING_ERROR = () => __('error.nameMissing');
export const PASSWORD_MISSING_ERROR = () => __('error.passwordMissing');
export const PASSWORD_CONFIRMATION_ERROR = () => __('error.passwordConfirmationMissing');
export const PASSWORD_SPACE_ERROR = () => translateUnchecked(SPACE_TEXT, {field: 'password'});
export const USERNAME_SPACE_ERROR = () => translateUnchecked(SPACE_TEXT, {field: 'username'});
export const UNVERIFIED_USERNAME_ERROR = () => translateUnchecked('error.unverifiedUsername');
export const INVALID_USERNAME_ERROR = () => __('error.invalidUserName');
export const PASSWORD_MAX_LENGTH_ERROR = () =>
  translateUnchecked('Maximum 16 characters are allowed in password');
export const PASSWORD_MIN_LENGTH_ERROR = () =>
  translateUnchecked('Password must be at-least 4 character long');
export const PASSWORD_CONFIRMATION_MATCH_ERROR = () => __('error.passwordNotMatch');
