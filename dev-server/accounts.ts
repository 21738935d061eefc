import type {DevData, UserRow} from './devData';

/** The app's password rule: 4 to 16 characters, no whitespace. */
export const PASSWORD_RULE = {minLength: 4, maxLength: 16} as const;

export const PASSWORD_ERRORS = {
  tooSmall: 'PASSWORD_TOO_SMALL',
  tooLong: 'PASSWORD_TOO_LONG',
  space: 'PASSWORD_HAS_SPACE',
} as const;

/** The code a new password is refused with, or nothing when it keeps the rule. */
export function passwordProblem(password: string): string | undefined {
  const length = [...password].length;
  if (/\s/.test(password)) return PASSWORD_ERRORS.space;
  if (length < PASSWORD_RULE.minLength) return PASSWORD_ERRORS.tooSmall;
  if (length > PASSWORD_RULE.maxLength) return PASSWORD_ERRORS.tooLong;
  return undefined;
}

/** A user by the phone number (preferred) or the e-mail address the sign-in sends. */
export function findUserByLogin(
  data: DevData,
  phoneNumber: string | null | undefined,
  email: string | null | undefined,
): UserRow | undefined {
  const phone = phoneNumber?.trim();
  if (phone) return data.users.find(user => user.phoneNumber === phone);
  const mail = email?.trim().toLowerCase();
  if (mail) return data.users.find(user => user.email.toLowerCase() === mail);
  return undefined;
}
