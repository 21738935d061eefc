import {createHmac, timingSafeEqual} from 'node:crypto';
import type {Role} from './devData';

// HS256 JSON Web Tokens. The messages are the texts the app looks for in a rejection body:
// "invalid signature" signs the app out.
export const TOKEN_ERRORS = {
  malformed: 'jwt malformed',
  algorithm: 'invalid algorithm',
  signature: 'invalid signature',
  expired: 'jwt expired',
} as const;

/**
 * `ver` is the user's token version when it was signed: a password reset raises the version,
 * which ends every session signed before it. Absent in tokens of version 0.
 */
export type TokenClaims = {id: number; role: Role; iat: number; exp: number; ver?: number};

export type TokenCheck = {ok: true; claims: TokenClaims} | {ok: false; message: string};

const HEADER = {alg: 'HS256', typ: 'JWT'} as const;

function encodePart(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signToken(
  secret: string,
  subject: {id: number; role: Role; tokenVersion?: number},
  ttlSeconds: number,
  now: number = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const claims: TokenClaims = {id: subject.id, role: subject.role, iat, exp: iat + ttlSeconds};
  if (subject.tokenVersion) claims.ver = subject.tokenVersion;
  const signingInput = `${encodePart(HEADER)}.${encodePart(claims)}`;
  return `${signingInput}.${signature(secret, signingInput).toString('base64url')}`;
}

// Unpadded base64url only: one token has exactly one spelling.
const BASE64URL = /^[A-Za-z0-9_-]*$/;

function decodePart(part: string): unknown {
  if (!BASE64URL.test(part)) return undefined;
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function verifyToken(secret: string, token: string, now: number = Date.now()): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return {ok: false, message: TOKEN_ERRORS.malformed};
  const [headerPart = '', payloadPart = '', signaturePart = ''] = parts;
  const header = decodePart(headerPart);
  const claims = decodePart(payloadPart);
  if (!isRecord(header) || !isRecord(claims)) return {ok: false, message: TOKEN_ERRORS.malformed};
  // Only HS256: a token naming another algorithm (or "none") is never checked as one.
  if (header.alg !== HEADER.alg) return {ok: false, message: TOKEN_ERRORS.algorithm};
  const expected = signature(secret, `${headerPart}.${payloadPart}`);
  const actual = Buffer.from(signaturePart, 'base64url');
  if (
    !BASE64URL.test(signaturePart) ||
    actual.length !== expected.length ||
    // A decoder ignores the spare bits of the last character: only the canonical text counts.
    actual.toString('base64url') !== signaturePart ||
    !timingSafeEqual(actual, expected)
  ) {
    return {ok: false, message: TOKEN_ERRORS.signature};
  }
  const {id, role, iat, exp, ver} = claims;
  if (
    typeof id !== 'number' ||
    typeof exp !== 'number' ||
    typeof iat !== 'number' ||
    !(ver === undefined || (typeof ver === 'number' && Number.isInteger(ver))) ||
    (role !== 'teacher' && role !== 'org_admin' && role !== 'parent')
  ) {
    return {ok: false, message: TOKEN_ERRORS.malformed};
  }
  if (exp * 1000 <= now) return {ok: false, message: TOKEN_ERRORS.expired};
  return {ok: true, claims: {id, role, iat, exp, ...(ver === undefined ? {} : {ver})}};
}
