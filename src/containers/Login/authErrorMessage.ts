import {__} from '@core/i18n/translate';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {ParsedUserName} from '@core/utils/commonUtils';

/** Server codes the sign-in stages turn into texts. */
export const AUTH_ERROR_CODES = {
  INVALID_RESET_CODE: 'INVALID_RESET_CODE',
  PASSWORD_NOT_SET: 'PASSWORD_NOT_SET',
  ACCOUNT_DOES_NOT_EXIST: 'ACCOUNT_DOES_NOT_EXIST',
  PASSWORD_TOO_SMALL: 'PASSWORD_TOO_SMALL',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  /** In a refused sign-in's `extensions`, beside the wait in `retryAfterSeconds`. */
  TOO_MANY_ATTEMPTS: 'TOO_MANY_ATTEMPTS',
  TOO_MANY_CODES: 'TOO_MANY_CODES',
  TOO_MANY_RESET_MAILS: 'TOO_MANY_RESET_MAILS',
} as const;

const NETWORK_REQUEST_FAILED = 'Network request failed';

/** The user status of the first stage, and the scene that follows it. */
export const STATUS_SCENES = {
  USER: SCENE_KEYS.LoginPassword,
  INVITEE: SCENE_KEYS.LoginTeacherInvite,
  UNREGISTERED_PARENT: SCENE_KEYS.LoginParentCreation,
} as const;

export type UserStatus = keyof typeof STATUS_SCENES;

export function isUserStatus(status: unknown): status is UserStatus {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_SCENES, status);
}

/** The text for a held-back sign-in, with the server's wait in whole minutes (at least one). */
export function tooManyPasswordsText(retryAfterSeconds: unknown): string {
  const seconds =
    typeof retryAfterSeconds === 'number' && Number.isFinite(retryAfterSeconds)
      ? retryAfterSeconds
      : 0;
  return __('error.tooManyPasswords', {minutes: Math.max(1, Math.ceil(seconds / 60))});
}

/**
 * The text for a server code; nothing for other codes. The limits on guessing are translated,
 * the older texts are shown as written in every language.
 */
export function authErrorMessage(
  code: unknown,
  emailOrPhoneNumber?: ParsedUserName,
): string | undefined {
  switch (code) {
    case AUTH_ERROR_CODES.INVALID_RESET_CODE:
      return 'Expired url. Please request password reset again';
    case AUTH_ERROR_CODES.PASSWORD_NOT_SET:
      return 'Password not set for this account. Redirecting to Reset Password Page.';
    case AUTH_ERROR_CODES.ACCOUNT_DOES_NOT_EXIST:
      return `Account does not exist with given ${
        emailOrPhoneNumber && 'email' in emailOrPhoneNumber ? 'email' : 'PhoneNumber'
      }`;
    case AUTH_ERROR_CODES.PASSWORD_TOO_SMALL:
      return 'Password is too small. Must be at 8 character long';
    case AUTH_ERROR_CODES.TOO_MANY_CODES:
      return __('error.tooManyCodes');
    case AUTH_ERROR_CODES.TOO_MANY_RESET_MAILS:
      return __('error.tooManyResetMails');
    default:
      return typeof code === 'string' && code.includes(NETWORK_REQUEST_FAILED)
        ? NETWORK_REQUEST_FAILED
        : undefined;
  }
}
