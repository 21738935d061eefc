/*
 * Checks the sign-in form rules from three sides: the wording of the error texts, the username
 * rule, and the error records that the stage validators build. Expected texts are held as
 * constants, so the tables can compare whole records, and an extra error fails a case just as a
 * missing one does. The language is state shared by the tests, which is why it is put back to
 * English after each of them.
 */
import applyLanguage from '@core/i18n/language';
import loginValidators, * as texts from './loginValidators';

/**
 * Taken from the default export, the record whose members the stage records use; the text
 * functions come through the namespace so that a table can call them by name.
 */
const {
  validateInviteeUserCreation,
  validateLogin,
  validateParentCreation,
  validateRegister,
  validateResetPassword,
  validateUsername,
} = loginValidators;

const INVALID = 'Username should be mobile number or email';
const USERNAME_SPACE = 'Space character is not allowed in username';
const PASSWORD_SPACE = 'Space character is not allowed in password';
const MIN = 'Password must be at-least 4 character long';
const NAME = 'Please enter valid name.';
const MISSING = 'Please enter password';
/**
 * The shortest password pair that passes: 'abcd' has exactly the four characters required, while
 * 'abc' below gets the MIN text. Cases about other fields spread it in to keep the password rules
 * quiet.
 */
const good = {password: 'abcd', passwordConfirm: 'abcd'};

// A language set by one test would otherwise stay for the next, and the tables that follow expect
// English.
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('the error texts', () => {
  it.each([
    ['EMAIL_MISSING_ERROR', 'Email is required'],
    ['EMAIL_INVALID_ERROR', 'Invalid email'],
    ['NAME_MISSING_ERROR', NAME],
    ['PASSWORD_MISSING_ERROR', MISSING],
    ['PASSWORD_CONFIRMATION_ERROR', 'Confirmation of Password is required'],
    ['PASSWORD_SPACE_ERROR', PASSWORD_SPACE],
    ['USERNAME_SPACE_ERROR', USERNAME_SPACE],
    ['UNVERIFIED_USERNAME_ERROR', 'error.unverifiedUsername'],
    ['INVALID_USERNAME_ERROR', INVALID],
    ['PASSWORD_MAX_LENGTH_ERROR', 'Maximum 16 characters are allowed in password'],
    ['PASSWORD_MIN_LENGTH_ERROR', MIN],
    ['PASSWORD_CONFIRMATION_MATCH_ERROR', "Passwords don't match."],
  ] as const)('%s reads "%s" in English', (name, text) => {
    // The text is produced inside the test, not while the table is built, so it is read in the
    // language in force at that moment.
    expect(texts[name]()).toBe(text);
  });

  it('are looked up at each call, so they follow the language', () => {
    applyLanguage({user: {locale: 'hi'}});
    expect(texts.PASSWORD_MISSING_ERROR()).toBe('कृपया पासवर्ड दर्ज करें');
    // No Hindi entry: the English text, or the key itself.
    expect(texts.PASSWORD_MIN_LENGTH_ERROR()).toBe(MIN);
    expect(texts.UNVERIFIED_USERNAME_ERROR()).toBe('error.unverifiedUsername');
  });
});

describe('validateUsername', () => {
  // Whitespace is refused before the shape is looked at: '+91 9876543210' gets the space text
  // although the same number with a hyphen passes. Nothing is trimmed, so a single trailing space
  // is enough to refuse a good e-mail.
  it.each([
    ['ten digits', '9876543210', {}],
    ['+91 and a hyphen in front', '+91-9876543210', {}],
    ['twelve digits beginning with 91', '919876543210', {}],
    ['an e-mail with a two-letter last label', 'asha@school.in', {}],
    ['+91, a space and ten digits', '+91 9876543210', {username: [USERNAME_SPACE]}],
    ['a trailing space', 'asha@school.in ', {username: [USERNAME_SPACE]}],
    ['five digits', '98765', {username: [INVALID]}],
    ['an e-mail with a one-letter last label', 'asha@school.x', {username: [INVALID]}],
    ['nothing', '', {username: [INVALID]}],
  ])('%s', (_case, username, errors) => {
    expect(validateUsername({username})).toEqual(errors);
  });

  it('counts a missing username as empty', () => {
    // The field's default turns a missing username into '', which gives the same text as the
    // 'nothing' case above.
    expect(validateUsername({})).toEqual({username: [INVALID]});
  });
});

describe('the stage validators', () => {
  // Rows with several errors show that the rules are merged and not stopped at the first bad
  // field. For one field only one text comes out: 'a b' is shorter than four characters and
  // contains a space, and the space text is the one reported.
  it.each([
    ['login: any non-empty password', validateLogin, {password: 'a b'}, {}],
    ['login: no password', validateLogin, {}, {password: [MISSING]}],
    [
      'invitee: an empty name and a short password give two entries',
      validateInviteeUserCreation,
      {name: '', password: 'abc', passwordConfirm: 'abc'},
      {name: [NAME], password: [MIN]},
    ],
    [
      'invitee: a name of only spaces passes',
      validateInviteeUserCreation,
      {name: '   ', ...good},
      {},
    ],
    [
      'parent: username, password and name together',
      validateParentCreation,
      {username: '123', password: 'a b'},
      {username: [INVALID], password: [PASSWORD_SPACE], name: [NAME]},
    ],
    [
      'parent: all valid',
      validateParentCreation,
      {username: '9876543210', name: 'Asha', ...good},
      {},
    ],
    [
      'register: no e-mail',
      validateRegister,
      {name: 'Asha', ...good},
      {email: ['Email is required']},
    ],
    [
      'register: a bad e-mail',
      validateRegister,
      {name: 'Asha', email: 'asha@', ...good},
      {email: ['Invalid email']},
    ],
    ['register: all valid', validateRegister, {name: 'Asha', email: 'asha@school.in', ...good}, {}],
    [
      'reset: a username error wins over the unverified text',
      validateResetPassword,
      {username: 'x', ...good},
      {username: [INVALID]},
    ],
    [
      'reset: a valid username without a reset code is unverified',
      validateResetPassword,
      {username: '9876543210', ...good},
      {username: ['error.unverifiedUsername']},
    ],
    [
      'reset: the password chain beside the username',
      validateResetPassword,
      {username: '9876543210', resetCode: 'r', password: 'abcd'},
      {passwordConfirm: ['Confirmation of Password is required']},
    ],
    [
      'reset: all valid',
      validateResetPassword,
      {username: '9876543210', resetCode: 'r', userId: 4, ...good},
      {},
    ],
  ] as const)('%s', (_case, validate, data, errors) => {
    expect(validate(data)).toEqual(errors);
  });
});
