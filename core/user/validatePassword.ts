import {
  PASSWORD_CONFIRMATION_ERROR,
  PASSWORD_CONFIRMATION_MATCH_ERROR,
  PASSWORD_MAX_LENGTH_ERROR,
  PASSWORD_MIN_LENGTH_ERROR,
  PASSWORD_MISSING_ERROR,
  PASSWORD_SPACE_ERROR,
} from './loginErrorTexts';

export type PasswordFields = {password?: string; passwordConfirm?: string};

export type PasswordField = keyof PasswordFields;

/** Field name to its one error text; empty when the password is acceptable. */
export type PasswordErrors = Partial<Record<PasswordField, [string]>>;

/** 4 to 16 characters, no whitespace; the server holds new passwords to the same rule. */
export const PASSWORD_RULE = {minLength: 4, maxLength: 16} as const;

/**
 * The sign-in forms' password rule. Only the first rule that fails is reported, so the user
 * fixes one thing at a time.
 */
export function validatePassword({
  password = '',
  passwordConfirm = '',
}: PasswordFields = {}): PasswordErrors {
  const length = [...password].length;
  if (password === '') return {password: [PASSWORD_MISSING_ERROR()]};
  if (/\s/.test(password)) return {password: [PASSWORD_SPACE_ERROR()]};
  if (length < PASSWORD_RULE.minLength) return {password: [PASSWORD_MIN_LENGTH_ERROR()]};
  if (length > PASSWORD_RULE.maxLength) return {password: [PASSWORD_MAX_LENGTH_ERROR()]};
  if (passwordConfirm === '') return {passwordConfirm: [PASSWORD_CONFIRMATION_ERROR()]};
  if (passwordConfirm !== password) {
    return {passwordConfirm: [PASSWORD_CONFIRMATION_MATCH_ERROR()]};
  }
  return {};
}
