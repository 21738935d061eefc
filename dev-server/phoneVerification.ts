import {createHash, randomBytes, randomInt, timingSafeEqual} from 'node:crypto';
import {type DevData, appendSent} from './devData';

// The development SMS verification: a code is issued for a phone number (and "sent" into
// `sentSms` and the log); a right code is exchanged for an authorization code, the proof that
// "/api/validateAuth" and the sign-ups accept once.

export const SMS_CODE_TTL_MS = 10 * 60 * 1000;
export const AUTH_CODE_TTL_MS = 10 * 60 * 1000;
export const SMS_ATTEMPTS = 5;

export const VERIFICATION_ERRORS = {
  invalidPhoneNumber: 'INVALID_PHONE_NUMBER',
  invalidCode: 'INVALID_VERIFICATION_CODE',
  expired: 'VERIFICATION_EXPIRED',
  tooManyAttempts: 'TOO_MANY_ATTEMPTS',
} as const;

export type CheckResult = {ok: true; authCode: string} | {ok: false; message: string};

const PHONE_NUMBER = /^\+\d{6,15}$/;

export function isPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

const digestHex = (text: string) => digest(text).toString('hex');

function dropExpired(data: DevData, now: number): void {
  data.smsCodes = data.smsCodes.filter(row => row.expiresAt > now);
  data.authCodes = data.authCodes.filter(row => row.expiresAt > now);
}

/** Issues a new code for the number (the fixed one when given); a former code stops working. */
export function issueSmsCode(
  data: DevData,
  phoneNumber: string,
  fixedCode: string | undefined,
  now: number = Date.now(),
): string {
  dropExpired(data, now);
  const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  data.smsCodes = data.smsCodes.filter(row => row.phoneNumber !== phoneNumber);
  data.smsCodes.push({
    phoneNumber,
    codeDigest: digestHex(code),
    expiresAt: now + SMS_CODE_TTL_MS,
    attemptsLeft: SMS_ATTEMPTS,
  });
  appendSent(data.sentSms, {to: phoneNumber, code});
  return code;
}

/** A right code is used up and gives an authorization code; wrong ones use up the attempts. */
export function checkSmsCode(
  data: DevData,
  phoneNumber: string,
  code: string,
  now: number = Date.now(),
): CheckResult {
  dropExpired(data, now);
  const row = data.smsCodes.find(item => item.phoneNumber === phoneNumber);
  if (!row) return {ok: false, message: VERIFICATION_ERRORS.expired};
  // Digests keep the comparison constant-time whatever the lengths.
  if (!timingSafeEqual(digest(code), Buffer.from(row.codeDigest, 'hex'))) {
    row.attemptsLeft -= 1;
    if (row.attemptsLeft > 0) return {ok: false, message: VERIFICATION_ERRORS.invalidCode};
    data.smsCodes = data.smsCodes.filter(item => item !== row);
    return {ok: false, message: VERIFICATION_ERRORS.tooManyAttempts};
  }
  data.smsCodes = data.smsCodes.filter(item => item !== row);
  const authCode = randomBytes(24).toString('base64url');
  data.authCodes.push({
    codeDigest: digestHex(authCode),
    phoneNumber,
    expiresAt: now + AUTH_CODE_TTL_MS,
  });
  return {ok: true, authCode};
}

/** The phone number an authorization code proves, while it is unused and fresh. */
export function verifiedPhoneNumber(
  data: DevData,
  authCode: unknown,
  now: number = Date.now(),
): string | undefined {
  if (typeof authCode !== 'string' || authCode === '') return undefined;
  dropExpired(data, now);
  const codeDigest = digestHex(authCode);
  return data.authCodes.find(row => row.codeDigest === codeDigest)?.phoneNumber;
}

/** Uses the authorization code up, once what it proved has been acted on. */
export function consumeAuthCode(data: DevData, authCode: string): void {
  const codeDigest = digestHex(authCode);
  data.authCodes = data.authCodes.filter(row => row.codeDigest !== codeDigest);
}
