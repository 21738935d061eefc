import type {UserState} from '@core/user/userTypes';

export type PushTags = {email: string; id: string; phoneNumber: string};

/**
 * The device tags by which the server addresses a user's phones; none for a user without an
 * e-mail address. The phone number is one of the addresses the server targets.
 */
export function userPushTags(user: Partial<UserState> | null | undefined): PushTags | null {
  const email = user?.email;
  if (typeof email !== 'string' || email === '') return null;
  return {email, id: textOf(user?.id), phoneNumber: textOf(user?.phoneNumber)};
}

// A missing value is sent as the empty text rather than "undefined".
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
