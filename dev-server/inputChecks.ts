import {GraphQLError} from 'graphql';
import type {Json} from './devData';

// Checks every mutation runs on its input before it writes, so a refused request changes
// nothing.

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

export function requireRow<T extends {id: number}>(
  rows: readonly T[],
  id: number | null | undefined,
  label: string,
): T {
  const row = id === null || id === undefined ? undefined : rows.find(item => item.id === id);
  if (!row) throw badInput(`${label} ${String(id)} does not exist`);
  return row;
}

/** An id the app may send as a number or as decimal text (local rows keep ids as text). */
export function toId(value: Json | undefined, label: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw badInput(`${label} must be an integer id, got ${JSON.stringify(value ?? null)}`);
  }
  return id;
}

export function toIdList(value: Json | undefined, label: string): number[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw badInput(`${label} must be a list of ids`);
  return value.map(item => toId(item, label));
}

export function nowIso(): string {
  return new Date().toISOString();
}

export const MAX_NAME_LENGTH = 200;

// Control characters, lone surrogates, and the bidi embeddings, overrides and isolates that
// make a name read as another.
const FORBIDDEN_IN_NAMES = /[\p{Cc}\p{Cs}\u202a-\u202e\u2066-\u2069]/u;
// Zero-width characters that leave a name looking empty.
const INVISIBLE = /[\s\u200b-\u200d\u2060\ufeff]/gu;

/** A name or other short text, trimmed: visible, printable, at most `MAX_NAME_LENGTH` long. */
export function nonEmptyText(value: string | null | undefined, label: string): string {
  const text = value?.trim() ?? '';
  if (!text.replace(INVISIBLE, '')) throw badInput(`${label} must not be empty`);
  if (FORBIDDEN_IN_NAMES.test(text)) {
    throw badInput(`${label} must not hold control or direction characters`);
  }
  if ([...text].length > MAX_NAME_LENGTH) {
    throw badInput(`${label} must be at most ${MAX_NAME_LENGTH} characters`);
  }
  return text;
}

/** A GraphQL list argument without its null items. */
export function present<T>(items: (T | null)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}
