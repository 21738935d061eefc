/*
 * Turns the data of a sign-in stage into a record of error texts, which stays empty when the data
 * may be submitted. Small rules for the username, the password pair and the name each return such
 * a record, and the larger validators spread them together, so errors of different fields appear
 * at once. Texts are fetched by a call during validation and so follow the current language.
 * Nothing is stored between calls and the data passed in is not changed.
 */
import {commonUtils} from '@core/utils/commonUtils';
import {
  EMAIL_INVALID_ERROR,
  EMAIL_MISSING_ERROR,
  INVALID_USERNAME_ERROR,
  NAME_MISSING_ERROR,
  PASSWORD_MISSING_ERROR,
  UNVERIFIED_USERNAME_ERROR,
  USERNAME_SPACE_ERROR,
} from '@core/user/loginErrorTexts';
import {validatePassword} from '@core/user/validatePassword';

export {
  EMAIL_INVALID_ERROR,
  EMAIL_MISSING_ERROR,
  INVALID_USERNAME_ERROR,
  NAME_MISSING_ERROR,
  PASSWORD_CONFIRMATION_ERROR,
  PASSWORD_CONFIRMATION_MATCH_ERROR,
  PASSWORD_MAX_LENGTH_ERROR,
  PASSWORD_MIN_LENGTH_ERROR,
  PASSWORD_MISSING_ERROR,
  PASSWORD_SPACE_ERROR,
  UNVERIFIED_USERNAME_ERROR,
  USERNAME_SPACE_ERROR,
} from '@core/user/loginErrorTexts';

/**
 * A missing reset code is not reported under `resetCode`: `validateResetPassword` files it under
 * `username`.
 */
export type LoginFormField =
  'username' | 'name' | 'password' | 'passwordConfirm' | 'email' | 'resetCode' | 'userId';

/** Field name to its one error text; an empty record means the data is valid. */
export type ValidationResult = Partial<Record<LoginFormField, [string]>>;

/** What the validators read of a stage's data; a missing field counts as empty. */
export type ValidatedData = {
  username?: string;
  name?: string;
  password?: string;
  passwordConfirm?: string;
  email?: string;
  resetCode?: string;
  userId?: number;
};

export type Validator = (data: ValidatedData) => ValidationResult;

/**
 * Compares exactly, without trimming, so a single space counts as filled in.
 */
const isEmpty = (value: string | undefined) => value === undefined || value === '';

// A text of only spaces is a name: only an empty one is refused.
const nameErrors = (name: string | undefined): ValidationResult =>
  isEmpty(name) ? {name: [NAME_MISSING_ERROR()]} : {};

function validateUsername({username = ''}: ValidatedData): ValidationResult {
  // Must come before the parsing, so that a stray space, tab or line break gets its own text and
  // not the general one.
  if (/\s/.test(username)) return {username: [USERNAME_SPACE_ERROR()]};
  const parsed = username === '' ? undefined : commonUtils.getEmailOrPhoneNumber(username);
  // Exactly one kind must be recognised. An e-mail alone gives 1 + 0 = 1 and passes; a text that
  // is neither gives 0, and one read as both would give 2, and both are refused. The test is for
  // the key's presence, not its value.
  const kinds = parsed ? Number('email' in parsed) + Number('phoneNumber' in parsed) : 0;
  return kinds === 1 ? {} : {username: [INVALID_USERNAME_ERROR()]};
}

// A stored password of any length or content may be tried.
function validateLogin({password}: ValidatedData): ValidationResult {
  return isEmpty(password) ? {password: [PASSWORD_MISSING_ERROR()]} : {};
}

function validateInviteeUserCreation(data: ValidatedData): ValidationResult {
  // Both rules run whatever the other finds: an empty name with the password 'abc' yields a name
  // error and a password error together.
  return {...validatePassword(data), ...nameErrors(data.name)};
}

function validateParentCreation(data: ValidatedData): ValidationResult {
  return {...validateUsername(data), ...validatePassword(data), ...nameErrors(data.name)};
}

function validateRegister(data: ValidatedData): ValidationResult {
  const {email} = data;
  // The `?? ''` only satisfies the type checker, since `isEmpty` does not narrow the type; an
  // undefined e-mail has already taken the first branch.
  const emailErrors: ValidationResult = isEmpty(email)
    ? {email: [EMAIL_MISSING_ERROR()]}
    : commonUtils.emailRegex.test(email ?? '')
      ? {}
      : {email: [EMAIL_INVALID_ERROR()]};
  return {...validateInviteeUserCreation(data), ...emailErrors};
}

// The reset action itself refuses a missing user id.
function validateResetPassword(data: ValidatedData): ValidationResult {
  const result: ValidationResult = {...validateUsername(data), ...validatePassword(data)};
  // The username's own error goes first: 'x' without a code keeps the invalid text, while
  // '9876543210' without a code becomes unverified. The assignment is harmless to the other rules
  // because `result` is a new object.
  if (!result.username && isEmpty(data.resetCode)) {
    result.username = [UNVERIFIED_USERNAME_ERROR()];
  }
  return result;
}

export {
  validateInviteeUserCreation,
  validateLogin,
  validateParentCreation,
  validatePassword,
  validateRegister,
  validateResetPassword,
  validateUsername,
};

/**
 * `satisfies` checks each member against `Validator` while keeping the exact keys, so a misspelt
 * validator name is a type error.
 */
const loginValidators = {
  validateParentCreation,
  validateInviteeUserCreation,
  validateRegister,
  validatePassword,
  validateLogin,
  validateUsername,
  validateResetPassword,
} satisfies Record<string, Validator>;

export default loginValidators;
