import {__, translateUnchecked} from '@core/i18n/translate';

export type PasswordFields = {password?: string; passwordConfirm?: string};

export type PasswordField = keyof PasswordFields;

/** Field name to its one error text; empty when the password is acceptable. */
export type PasswordErrors = Partial<Record<PasswordField, [string]>>;

const MIN_LENGTH = 4;
const MAX_LENGTH = 16;

// These texts have no table entry: the key itself is the English text.
const TEXT_KEYS = {
  space: 'Space character is not allowed in {{field}}',
  minLength: 'Password must be at-least 4 character long',
  maxLength: 'Maximum 16 characters are allowed in password',
} as const;

/**
 * The sign-in forms' password rule. Only the first rule that fails is reported, so the user
 * fixes one thing at a time.
 */
export function validatePassword({
  password = '',
  passwordConfirm = '',
}: PasswordFields = {}): PasswordErrors {
  const length = [...password].length;
  if (password === '') return {password: [__('error.passwordMissing')]};
  if (/\s/.test(password)) {
    return {password: [translateUnchecked(TEXT_KEYS.space, {field: 'password'})]};
  }
  if (length < MIN_LENGTH) return {password: [translateUnchecked(TEXT_KEYS.minLength)]};
  if (length > MAX_LENGTH) return {password: [translateUnchecked(TEXT_KEYS.maxLength)]};
  if (passwordConfirm === '') {
    return {passwordConfirm: [__('error.passwordConfirmationMissing')]};
  }
  if (passwordConfirm !== password) return {passwordConfirm: [__('error.passwordNotMatch')]};
  return {};
}
