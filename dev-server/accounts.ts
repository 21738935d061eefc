import type {DevData, UserRow} from './devData';

export const MIN_PASSWORD_LENGTH = 8;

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
