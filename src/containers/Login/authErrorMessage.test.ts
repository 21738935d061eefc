/*
 * Checks the sign-in texts and scenes as tables of input and expected output, calling the
 * functions directly without a harness or server.
 */
import {
  STATUS_SCENES,
  authErrorMessage,
  isUserStatus,
  tooManyPasswordsText,
} from './authErrorMessage';

const email = {email: 'asha@school.in'};
const phone = {phoneNumber: '+919876543210', countryCode: '+91'};

describe('authErrorMessage', () => {
  // The parsed user name matters only for ACCOUNT_DOES_NOT_EXIST, where a missing one reads as a
  // phone number. A longer message that contains the network text is cut down to it, and a code
  // that is not a string gives nothing.
  it.each([
    ['INVALID_RESET_CODE', phone, 'Expired url. Please request password reset again'],
    [
      'PASSWORD_NOT_SET',
      phone,
      'Password not set for this account. Redirecting to Reset Password Page.',
    ],
    ['ACCOUNT_DOES_NOT_EXIST', email, 'Account does not exist with given email'],
    ['ACCOUNT_DOES_NOT_EXIST', phone, 'Account does not exist with given PhoneNumber'],
    ['ACCOUNT_DOES_NOT_EXIST', undefined, 'Account does not exist with given PhoneNumber'],
    ['PASSWORD_TOO_SMALL', email, 'Password is too small. Must be at 8 character long'],
    [
      'TOO_MANY_CODES',
      phone,
      'Too many codes were sent to this number. Try again in an hour.',
    ],
    [
      'TOO_MANY_RESET_MAILS',
      email,
      'Too many reset mails were sent for this account. Try again in an hour.',
    ],
    ['Network request failed', phone, 'Network request failed'],
    ['TypeError: Network request failed (timeout)', phone, 'Network request failed'],
    ['FOO', phone, undefined],
    [undefined, phone, undefined],
    [42, phone, undefined],
  ])('%j with %j gives %j', (code, parse, text) => {
    expect(authErrorMessage(code, parse)).toBe(text);
  });
});

describe('tooManyPasswordsText', () => {
  // Minutes round up, so 61 seconds give 2, and 0 is raised to 1. The string '900' is not
  // converted: it counts as 0 seconds and also gives 1.
  it.each([
    [900, 15],
    [61, 2],
    [1, 1],
    [0, 1],
    [undefined, 1],
    ['900', 1],
  ])('a wait of %j seconds reads as %j min', (seconds, minutes) => {
    expect(tooManyPasswordsText(seconds)).toBe(
      `Too many wrong passwords: try again in ${minutes} min.`,
    );
  });
});

describe('STATUS_SCENES', () => {
  it('maps the three known statuses to their scenes and nothing else', () => {
    expect(STATUS_SCENES).toEqual({
      USER: 'LoginPassword',
      INVITEE: 'LoginTeacherInvite',
      UNREGISTERED_PARENT: 'LoginParentCreation',
    });
    // 'toString' is inherited by every plain object, so it passes only if the check stops looking
    // at own keys.
    expect(['USER', 'FOO', 'toString', undefined].map(isUserStatus)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
