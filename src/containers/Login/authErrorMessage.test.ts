import {STATUS_SCENES, authErrorMessage, isUserStatus} from './authErrorMessage';

const email = {email: 'asha@school.in'};
const phone = {phoneNumber: '+919876543210', countryCode: '+91'};

describe('authErrorMessage', () => {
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
    ['Network request failed', phone, 'Network request failed'],
    ['TypeError: Network request failed (timeout)', phone, 'Network request failed'],
    ['FOO', phone, undefined],
    [undefined, phone, undefined],
    [42, phone, undefined],
  ])('%j with %j gives %j', (code, parse, text) => {
    expect(authErrorMessage(code, parse)).toBe(text);
  });
});

describe('STATUS_SCENES', () => {
  it('maps the three known statuses to their scenes and nothing else', () => {
    expect(STATUS_SCENES).toEqual({
      USER: 'LoginPassword',
      INVITEE: 'LoginTeacherInvite',
      UNREGISTERED_PARENT: 'LoginParentCreation',
    });
    expect(['USER', 'FOO', 'toString', undefined].map(isUserStatus)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
