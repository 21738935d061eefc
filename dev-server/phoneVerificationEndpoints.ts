import type {IncomingMessage, ServerResponse} from 'node:http';
import type {DevData} from './devData';
import {GUESS_MESSAGES, type GuessLimits} from './guessLimits';
import {BodyError, isRecord, readJsonBody, sendJson} from './jsonHttp';
import {VERIFICATION_ERRORS, checkSmsCode, isPhoneNumber, issueSmsCode} from './phoneVerification';

// The development SMS service the browser build's phone verifier talks to. It stands in for
// the verification provider, so it lives apart from the app's own "/api" endpoints.

export const PHONE_VERIFICATION_PATHS = {
  start: '/dev/phoneVerification/start',
  check: '/dev/phoneVerification/check',
} as const;

export type PhoneVerificationOptions = {
  data: DevData;
  /** A fixed code to issue; otherwise a random one per request. */
  fixedCode: string | undefined;
  /** Where the issued code is printed for the developer. */
  log: (line: string) => void;
  limits: GuessLimits;
};

type Reply = {result: 'success' | 'failed'; message?: string; data?: unknown};

const failed = (message: string): Reply => ({result: 'failed', message});

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function start(
  body: Record<string, unknown>,
  {data, fixedCode, log, limits}: PhoneVerificationOptions,
) {
  const phoneNumber = text(body.phoneNumber);
  if (!isPhoneNumber(phoneNumber)) return failed(VERIFICATION_ERRORS.invalidPhoneNumber);
  // Each code takes five tries: without a limit on codes, a script would just keep asking.
  if (!limits.smsCodes.take(phoneNumber)) return failed(GUESS_MESSAGES.tooManyCodes);
  const code = issueSmsCode(data, phoneNumber, fixedCode, limits.now());
  log(`dev-server: SMS code for ${phoneNumber}: ${code}`);
  return {result: 'success'} satisfies Reply;
}

function check(body: Record<string, unknown>, {data, limits}: PhoneVerificationOptions): Reply {
  const phoneNumber = text(body.phoneNumber);
  if (!isPhoneNumber(phoneNumber)) return failed(VERIFICATION_ERRORS.invalidPhoneNumber);
  const result = checkSmsCode(data, phoneNumber, text(body.code), limits.now());
  return result.ok ? {result: 'success', data: {code: result.authCode}} : failed(result.message);
}

/** Answers a request for one of PHONE_VERIFICATION_PATHS; false for any other path. */
export async function handlePhoneVerificationEndpoint(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  options: PhoneVerificationOptions,
): Promise<boolean> {
  const handler =
    url.pathname === PHONE_VERIFICATION_PATHS.start
      ? start
      : url.pathname === PHONE_VERIFICATION_PATHS.check
        ? check
        : null;
  if (!handler) return false;
  if (request.method !== 'POST') {
    sendJson(response, 405, failed('METHOD_NOT_ALLOWED'));
    return true;
  }
  try {
    const body = await readJsonBody(request);
    if (isRecord(body)) sendJson(response, 200, handler(body, options));
    else sendJson(response, 400, failed('BAD_REQUEST'));
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    sendJson(response, error.status, failed('BAD_REQUEST'));
  }
  return true;
}
