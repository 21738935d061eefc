import {GraphQLError} from 'graphql';
import {findUserByLogin} from './accounts';
import {GUESS_MESSAGES} from './guessLimits';
import {verifyPassword} from './passwords';
import type {RequestContext} from './requestContext';

export const PASSWORD_NOT_SET = 'PASSWORD_NOT_SET';

type Login = {phoneNumber?: string | null; email?: string | null; password: string};

// An unknown login waits as an account does, so the wait tells nothing about who exists.
function limitKey(userId: number | undefined, {phoneNumber, email}: Login): string {
  if (userId !== undefined) return `user ${userId}`;
  return `login ${phoneNumber?.trim() || email?.trim().toLowerCase() || ''}`;
}

/** The password sign-in: a token, or null for a wrong password, within the account's tries. */
export async function signInWithPassword(
  login: Login,
  context: RequestContext,
): Promise<string | null> {
  const user = findUserByLogin(context.data, login.phoneNumber, login.email);
  const key = limitKey(user?.id, login);
  const gate = context.limits.passwords.check(key);
  if (!gate.ok) {
    const retryAfterSeconds = Math.ceil(gate.retryAfterMs / 1000);
    throw new GraphQLError(GUESS_MESSAGES.tryAgainIn(retryAfterSeconds), {
      extensions: {code: GUESS_MESSAGES.tooManyPasswords, retryAfterSeconds},
    });
  }
  const valid = await verifyPassword(login.password, user?.passwordHash);
  // An account whose password was taken away must set a new one through the reset.
  if (user && !user.passwordHash && !user.invited) throw new GraphQLError(PASSWORD_NOT_SET);
  if (!valid || !user) {
    context.limits.passwords.failed(key);
    return null;
  }
  context.limits.passwords.succeeded(key);
  return context.issueToken(user);
}
