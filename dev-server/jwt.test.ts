/** @jest-environment node */
import {TOKEN_ERRORS, signToken, verifyToken} from './jwt';

const SECRET = 'jwt-test';
/**
 * Signing and checking both get this fixed time, so the 60-second tokens never expire however late
 * the tests run.
 */
const NOW = Date.UTC(2027, 0, 4);

// A token whose signature has "-" or "_" in it, so that its "+/" spelling differs.
function tokenWithUrlCharacters(): string {
  // Each id gives another payload and so another signature. About one signature in four has
  // neither character, so the loop ends after a few ids, and on the same id in every run because
  // nothing here is random.
  for (let id = 1; ; id += 1) {
    const token = signToken(SECRET, {id, role: 'teacher'}, 60, NOW);
    if (/[-_]/.test(token.split('.')[2]!)) return token;
  }
}

const token = tokenWithUrlCharacters();
const [header, payload, signature] = token.split('.') as [string, string, string];

// The signature's 32 bytes fill 42 characters and 4 bits of the 43rd: a decoder ignores the
// other 2 bits, so 3 more spellings decode to the same bytes.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/**
 * Signing leaves the 2 spare bits zero, so this index is a multiple of 4 and `| 1` sets one spare
 * bit: "E" (4) becomes "F" (5), with the same decoded bytes.
 */
const last = ALPHABET.indexOf(signature.at(-1)!);
const spareBitsSet = `${signature.slice(0, -1)}${ALPHABET[last | 1]}`;

describe('one spelling of a token', () => {
  it('accepts the token as it was signed', () => {
    expect(verifyToken(SECRET, token, NOW)).toMatchObject({ok: true, claims: {role: 'teacher'}});
  });

  it.each([
    ['padding after the signature', `${header}.${payload}.${signature}=`],
    [
      '"+" and "/" for "-" and "_"',
      `${header}.${payload}.${signature.replace(/-/g, '+').replace(/_/g, '/')}`,
    ],
    ['the spare bits of the last character set', `${header}.${payload}.${spareBitsSet}`],
    ['white space in the signature', `${header}.${payload}. ${signature}`],
  ])('refuses %s as a wrong signature', (_case, variant) => {
    expect(variant).not.toBe(token);
    // The header and payload are intact here, so verifyToken gets as far as the signature. The
    // spare-bits variant passes the alphabet and length tests and fails only when the decoded
    // bytes are encoded again.
    expect(verifyToken(SECRET, variant, NOW)).toEqual({ok: false, message: TOKEN_ERRORS.signature});
  });

  it.each([
    ['padding after the payload', `${header}.${payload}==.${signature}`],
    ['"+" in the header', `${header.replace(/.$/, '+')}.${payload}.${signature}`],
  ])('refuses %s as malformed', (_case, variant) => {
    // Header and payload are decoded before the signature is compared, so a character outside the
    // alphabet there gives "malformed" instead.
    expect(verifyToken(SECRET, variant, NOW)).toEqual({ok: false, message: TOKEN_ERRORS.malformed});
  });

  it('carries the token version when there is one', () => {
    const versioned = signToken(SECRET, {id: 1, role: 'teacher', tokenVersion: 2}, 60, NOW);
    expect(verifyToken(SECRET, versioned, NOW)).toMatchObject({ok: true, claims: {ver: 2}});
    const plain = verifyToken(SECRET, token, NOW);
    expect(plain.ok && 'ver' in plain.claims).toBe(false);
  });
});
