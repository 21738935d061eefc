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

export type TokenClaims = {id: number; role: Role; iat: number; exp: number};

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
  subject: {id: number; role: Role},
  ttlSeconds: number,
  now: number = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const claims: TokenClaims = {id: subject.id, role: subject.role, iat, exp: iat + ttlSeconds};
  const signingInput = `${encodePart(HEADER)}.${encodePart(claims)}`;
  return `${signingInput}.${signature(secret, signingInput).toString('base64url')}`;
}

function decodePart(part: string): unknown {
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
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
    return {ok: false, message: TOKEN_ERRORS.signature};
  }
  const {id, role, iat, exp} = claims;
  if (
    typeof id !== 'number' ||
    typeof exp !== 'number' ||
    typeof iat !== 'number' ||
    (role !== 'teacher' && role !== 'org_admin' && role !== 'parent')
  ) {
    return {ok: false, message: TOKEN_ERRORS.malformed};
  }
  if (exp * 1000 <= now) return {ok: false, message: TOKEN_ERRORS.expired};
  return {ok: true, claims: {id, role, iat, exp}};
}
