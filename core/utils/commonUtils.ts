import {__} from '@core/i18n/translate';
import {validatePassword, type PasswordErrors} from '@src/containers/Login/validatePassword';

/** What a typed user name reads as: a phone number with its country part, or an e-mail. */
export type ParsedUserName = {phoneNumber: string; countryCode: string} | {email: string};

const DEFAULT_COUNTRY_CODE = '+91';

const phoneNumberRegex = /^(\+?\d{1,3})?[- ]?(\d{10})$/;

const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * A phone number (ten digits, with an optional country part; a part without "+" such as a
 * leading "0" means India) or else an e-mail address; nothing when the text is neither.
 */
function getEmailOrPhoneNumber(userName: string): ParsedUserName | undefined {
  const phone = phoneNumberRegex.exec(userName);
  if (phone) {
    const [, country, digits] = phone;
    const countryCode = country?.startsWith('+') ? country : DEFAULT_COUNTRY_CODE;
    return {phoneNumber: `${countryCode}${digits}`, countryCode};
  }
  if (emailRegex.test(userName)) return {email: userName};
  return undefined;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const ATOB_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

/** The payload of a sign-in token. The signature is not checked here: the server does that. */
function decodeJWT(token: string): Record<string, unknown> {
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

const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * A value as a GraphQL input literal, for documents built as text. Texts are JSON-quoted; a key or
 * a bare value that is not a GraphQL name is refused, so data can never change the document.
 */
function stringifyGraphql(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(stringifyGraphql).join(',')}]`;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'number':
      if (!Number.isFinite(value)) {
        throw new Error(`stringifyGraphql: ${String(value)} is not a GraphQL number.`);
      }
      return String(value);
    case 'object': {
      const fields = Object.entries(value).map(([key, field]) => {
        if (!GRAPHQL_NAME.test(key)) {
          throw new Error(
            `stringifyGraphql: the key ${JSON.stringify(key)} is not a GraphQL name.`,
          );
        }
        return `${key}:${stringifyGraphql(field)}`;
      });
      return `{ ${fields.join(',')} }`;
    }
    default: {
      // Anything else prints bare, as an enum value, and only when it is a valid name.
      const text = String(value);
      if (!GRAPHQL_NAME.test(text)) {
        throw new Error(`stringifyGraphql: ${JSON.stringify(text)} is not a GraphQL name.`);
      }
      return text;
    }
  }
}

/**
 * Deep equality; with keys, only those keys of each value are compared (a key missing from both
 * counts as equal). Functions compare by identity.
 */
function objectCompare(a: unknown, b: unknown, keys: readonly string[] = []): boolean {
  if (keys.length === 0) return deepEqual(a, b, []);
  return deepEqual(pick(a, keys), pick(b, keys), []);
}

function pick(value: unknown, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null) return picked;
  for (const key of keys) {
    if (key in value) picked[key] = (value as Record<string, unknown>)[key];
  }
  return picked;
}

type Pair = readonly [object, object];

// `comparing` holds the pairs on the current path, so self-referencing values end the walk.
function deepEqual(a: unknown, b: unknown, comparing: Pair[]): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (comparing.some(([left, right]) => left === a && right === b)) return true;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const path: Pair[] = [...comparing, [a, b]];
  return aKeys.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], path),
  );
}

const SHORT_UID_RANGE = 36 ** 3;

/** Six base-36 characters from two random draws; not unique enough to name stored records. */
function generateShortUID(): string {
  const part = () =>
    Math.floor(Math.random() * SHORT_UID_RANGE)
      .toString(36)
      .padStart(3, '0');
  return part() + part();
}

/**
 * Caches `compute`'s first result per language (the text of "_memoizeKey"), for values built
 * from translated texts; later calls in that language return it whatever their arguments.
 */
function localeConstant<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  const cache = new Map<string, R>();
  return (...args: A) => {
    const key = __('_memoizeKey');
    if (cache.has(key)) return cache.get(key) as R;
    const result = compute(...args);
    cache.set(key, result);
    return result;
  };
}

export const commonUtils = {
  getEmailOrPhoneNumber,
  emailRegex,
  phoneNumberRegex,
  decodeJWT,
  stringifyGraphql,
  objectCompare,
  generateShortUID,
  localeConstant,
  validatePassword: (password = '', passwordConfirm = ''): PasswordErrors =>
    validatePassword({password, passwordConfirm}),
};
