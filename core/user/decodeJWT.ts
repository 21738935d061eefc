const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const ATOB_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

/** The payload of a sign-in token. The signature is not checked here: the server does that. */
export function decodeJWT(token: string): Record<string, unknown> {
  const segment = token.split('.')[1];
  if (segment === undefined) throw new Error('The sign-in token has no payload segment.');
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (base64.length % 4 === 1) throw new Error(ATOB_ERROR);
  const payload: unknown = JSON.parse(decodeUtf8(decodeBase64(base64)));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('The sign-in token payload is not a JSON object.');
  }
  return payload as Record<string, unknown>;
}

// Like `atob`, characters outside the alphabet are skipped.
function decodeBase64(text: string): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) continue;
    buffer = ((buffer << 6) | value) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

// Throws a URIError for bytes that are not UTF-8; no TextDecoder is needed on the device.
function decodeUtf8(bytes: readonly number[]): string {
  return decodeURIComponent(bytes.map(byte => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}
