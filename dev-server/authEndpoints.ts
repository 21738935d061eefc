import {createHash, randomBytes} from 'node:crypto';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {findUserByLogin, passwordProblem} from './accounts';
import {type DevData, appendSent} from './devData';
import {GUESS_MESSAGES, type GuessLimits} from './guessLimits';
import {BodyError, isRecord, readJsonBody, sendJson} from './jsonHttp';
import {hashPassword} from './passwords';
import {consumeAuthCode, verifiedPhoneNumber} from './phoneVerification';

// The plain JSON sign-in endpoints. Refusals are answered 200 with {result: "failed",
// message: code}: the app reads the code from the body, whatever the status.

export const AUTH_PATHS = {
  validateAuth: '/api/validateAuth',
  sendResetPasswordLink: '/api/sendResetPasswordLink',
  resetPassword: '/api/resetPassword',
} as const;

export const AUTH_CODES = {
  accountMissing: 'ACCOUNT_DOES_NOT_EXIST',
  invalidAuthCode: 'INVALID_AUTH_CODE',
  invalidResetCode: 'INVALID_RESET_CODE',
  badRequest: 'BAD_REQUEST',
} as const;

export const RESET_CODE_TTL_MS = 60 * 60 * 1000;

export type AuthEndpointOptions = {data: DevData; limits: GuessLimits};

type Reply = {result: 'success' | 'failed'; message?: string; data?: unknown};

const failed = (message: string): Reply => ({result: 'failed', message});

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function grantResetCode(data: DevData, userId: number, now: number): string {
  const resetCode = randomBytes(24).toString('base64url');
  data.resetCodes.push({
    codeDigest: digest(resetCode).toString('hex'),
    userId,
    expiresAt: now + RESET_CODE_TTL_MS,
  });
  return resetCode;
}

// The authorization code comes from the phone verification (phoneVerification.ts); it is
// used up by the answer it gets.
function validateAuth(url: URL, {data, limits}: AuthEndpointOptions): Reply {
  const authCode = url.searchParams.get('authCode') ?? '';
  const phoneNumber = verifiedPhoneNumber(data, authCode, limits.now());
  if (!phoneNumber) return failed(AUTH_CODES.invalidAuthCode);
  const user = findUserByLogin(data, phoneNumber, null);
  if (url.searchParams.get('resetPassword') !== 'true') {
    consumeAuthCode(data, authCode);
    return {result: 'success', data: {user: user ? {id: user.id} : null}};
  }
  if (!user) return failed(AUTH_CODES.accountMissing);
  consumeAuthCode(data, authCode);
  return {
    result: 'success',
    data: {resetCode: grantResetCode(data, user.id, limits.now()), user: {id: user.id}},
  };
}

function sendResetPasswordLink(
  body: Record<string, unknown>,
  {data, limits}: AuthEndpointOptions,
): Reply {
  if (typeof body.email !== 'string' || !body.email.trim()) return failed(AUTH_CODES.badRequest);
  const user = findUserByLogin(data, null, body.email);
  if (!user) return failed(AUTH_CODES.accountMissing);
  if (!limits.resetMails.take(`user ${user.id}`)) return failed(GUESS_MESSAGES.tooManyMails);
  // No mail leaves a dev machine: the message is kept in memory for whoever needs the code.
  appendSent(data.sentMail, {
    to: user.email,
    subject: 'Reset your password',
    resetCode: grantResetCode(data, user.id, limits.now()),
    userId: user.id,
  });
  return {result: 'success'};
}

async function resetPassword(
  body: Record<string, unknown>,
  {data, limits}: AuthEndpointOptions,
): Promise<Reply> {
  const {resetCode, password} = body;
  const userId = typeof body.userId === 'string' ? Number(body.userId) : body.userId;
  if (typeof resetCode !== 'string' || typeof password !== 'string' || typeof userId !== 'number') {
    return failed(AUTH_CODES.badRequest);
  }
  const now = limits.now();
  data.resetCodes = data.resetCodes.filter(grant => grant.expiresAt > now);
  const codeDigest = digest(resetCode).toString('hex');
  const grant = data.resetCodes.find(item => item.codeDigest === codeDigest);
  const user = data.users.find(item => item.id === userId);
  if (!grant || grant.userId !== userId || !user) return failed(AUTH_CODES.invalidResetCode);
  // A password against the rule keeps the grant, so the user can try again with the same link.
  const problem = passwordProblem(password);
  if (problem) return failed(problem);
  user.passwordHash = await hashPassword(password);
  user.invited = false;
  // Whoever held a session of the old password holds it no more.
  user.tokenVersion = (user.tokenVersion ?? 0) + 1;
  data.resetCodes = data.resetCodes.filter(item => item.userId !== userId);
  return {result: 'success'};
}

/** Answers a request for one of AUTH_PATHS; false when the path is not one of them. */
export async function handleAuthEndpoint(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  options: AuthEndpointOptions,
): Promise<boolean> {
  const expectsGet = url.pathname === AUTH_PATHS.validateAuth;
  const known = (Object.values(AUTH_PATHS) as string[]).includes(url.pathname);
  if (!known) return false;
  if (request.method !== (expectsGet ? 'GET' : 'POST')) {
    sendJson(response, 405, failed('METHOD_NOT_ALLOWED'));
    return true;
  }
  if (expectsGet) {
    sendJson(response, 200, validateAuth(url, options));
    return true;
  }
  try {
    const body = await readJsonBody(request);
    if (!isRecord(body)) {
      sendJson(response, 400, failed(AUTH_CODES.badRequest));
    } else if (url.pathname === AUTH_PATHS.sendResetPasswordLink) {
      sendJson(response, 200, sendResetPasswordLink(body, options));
    } else {
      sendJson(response, 200, await resetPassword(body, options));
    }
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    sendJson(response, error.status, failed(AUTH_CODES.badRequest));
  }
  return true;
}
