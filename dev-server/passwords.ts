import {randomBytes, scrypt, timingSafeEqual} from 'node:crypto';

// Stored form: "scrypt$<salt base64url>$<key base64url>", scrypt with Node's default cost.
const KEY_LENGTH = 64;
const PREFIX = 'scrypt';

function deriveKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await deriveKey(password, salt);
  return [PREFIX, salt.toString('base64url'), key.toString('base64url')].join('$');
}

let decoyHash: Promise<string> | undefined;

/**
 * True when the password matches the stored hash. Without a hash (unknown user, or an
 * invitee with no password yet) it still derives a key, so the answer takes as long.
 */
export async function verifyPassword(password: string, stored: string | undefined) {
  const target = stored ?? (await (decoyHash ??= hashPassword(randomBytes(16).toString('hex'))));
  const [prefix, salt, key] = target.split('$');
  if (prefix !== PREFIX || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await deriveKey(password, Buffer.from(salt, 'base64url'));
  return actual.length === expected.length && timingSafeEqual(actual, expected) && !!stored;
}
