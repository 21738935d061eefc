import type {IncomingMessage} from 'node:http';
import type {DevData, UserRow} from './devData';
import {verifyToken} from './jwt';
import {ROLE_REFUSED, hasAppRole} from './roles';

export const AUTH_MESSAGES = {
  missing: 'No authorization token was found',
  unknownUser: 'unknown user',
  // The session ended, as an expired one does: the app asks the user to sign in again.
  revoked: 'jwt expired',
} as const;

export type BearerCheck =
  {ok: true; user: UserRow} | {ok: false; status: 401 | 403; message: string};

function bearerToken(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  const match = header?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1];
}

/**
 * The signed-in user of a request's "Authorization: Bearer" token, or the refusal to answer
 * with: the app reads the body's {message} and signs out on "invalid signature".
 */
export function checkBearer(
  request: IncomingMessage,
  deps: {data: DevData; jwtSecret: string; now?: () => number},
): BearerCheck {
  return checkToken(bearerToken(request), deps);
}

/** The signed-in user of a token however it came (a header, a socket's handshake), or the refusal. */
export function checkToken(
  token: string | undefined,
  {data, jwtSecret, now = Date.now}: {data: DevData; jwtSecret: string; now?: () => number},
): BearerCheck {
  if (!token) return {ok: false, status: 401, message: AUTH_MESSAGES.missing};
  const check = verifyToken(jwtSecret, token, now());
  if (!check.ok) return {ok: false, status: 401, message: check.message};
  const user = data.users.find(item => item.id === check.claims.id);
  if (!user) return {ok: false, status: 401, message: AUTH_MESSAGES.unknownUser};
  if ((check.claims.ver ?? 0) !== (user.tokenVersion ?? 0)) {
    return {ok: false, status: 401, message: AUTH_MESSAGES.revoked};
  }
  if (!hasAppRole(user)) return {ok: false, status: 403, message: ROLE_REFUSED};
  return {ok: true, user};
}
