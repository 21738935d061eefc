import {createHash} from 'node:crypto';
import type {IncomingMessage} from 'node:http';
import {BodyError} from './jsonHttp';

/** How long a key keeps its reply: a phone may try again for as long as it was offline. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;

export const IDEMPOTENCY_MESSAGES = {
  reused: 'This Idempotency-Key was already used for a different request',
  malformed: 'An Idempotency-Key is 1 to 255 visible characters',
  tooDeep: 'The request is nested too deeply to be kept under an Idempotency-Key',
} as const;

const MAX_CANONICAL_DEPTH = 64;

/** A reply as the server sent it, kept as text so that later writes cannot change it. */
export type KeptReply = {status: number; text: string};

type Entry = {fingerprint: string; storedAt: number; reply: Promise<KeptReply>};

export type IdempotencyKeys = {
  /**
   * Runs `handle` once per user and key: a repeat of the same request gets the first reply
   * without running it again (also while the first is still running); the same key with another
   * request is refused with 422. Only replies without errors are kept, so a refused request may
   * be sent again once its cause is mended.
   */
  once: (
    userId: number,
    key: string,
    request: unknown,
    handle: () => Promise<KeptReply>,
  ) => Promise<KeptReply>;
  /** Keys held now, for tests. */
  readonly size: number;
};

const VISIBLE_ASCII = /^[\x21-\x7e]{1,255}$/;

/** The request's Idempotency-Key, if it sent one; a BodyError (400) when it is malformed. */
export function idempotencyKeyOf(request: IncomingMessage): string | undefined {
  const value = request.headers['idempotency-key'];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !VISIBLE_ASCII.test(value)) {
    throw new BodyError(400, IDEMPOTENCY_MESSAGES.malformed);
  }
  return value;
}

// Key order of objects does not make two requests different. The server refuses deeper
// variables before this, so the bound is only a backstop: past it, the request is refused.
function canonical(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_CANONICAL_DEPTH) throw new BodyError(400, IDEMPOTENCY_MESSAGES.tooDeep);
  if (Array.isArray(value)) return value.map(item => canonical(item, depth + 1));
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map(key => [key, canonical((value as Record<string, unknown>)[key], depth + 1)]),
  );
}

const fingerprintOf = (request: unknown) =>
  createHash('sha256')
    .update(JSON.stringify(canonical(request)) ?? '')
    .digest('hex');

function isKeepable(reply: KeptReply): boolean {
  if (reply.status !== 200) return false;
  try {
    const body = JSON.parse(reply.text) as {errors?: unknown};
    return !Array.isArray(body.errors) || body.errors.length === 0;
  } catch {
    return false;
  }
}

export function createIdempotencyKeys({
  ttlMs = IDEMPOTENCY_TTL_MS,
  now = Date.now,
}: {ttlMs?: number; now?: () => number} = {}): IdempotencyKeys {
  const entries = new Map<string, Entry>();

  // Entries sit in the order they were stored: the sweep stops at the first fresh one.
  const sweep = () => {
    const oldest = now() - ttlMs;
    for (const [id, entry] of entries) {
      if (entry.storedAt > oldest) break;
      entries.delete(id);
    }
  };

  return {
    get size() {
      return entries.size;
    },
    async once(userId, key, request, handle) {
      sweep();
      const id = JSON.stringify([userId, key]);
      const fingerprint = fingerprintOf(request);
      const known = entries.get(id);
      if (known) {
        if (known.fingerprint !== fingerprint) {
          return {status: 422, text: JSON.stringify({message: IDEMPOTENCY_MESSAGES.reused})};
        }
        return known.reply;
      }
      const entry: Entry = {fingerprint, storedAt: now(), reply: handle()};
      entries.set(id, entry);
      const forget = () => {
        if (entries.get(id) === entry) entries.delete(id);
      };
      try {
        const reply = await entry.reply;
        if (!isKeepable(reply)) forget();
        return reply;
      } catch (error) {
        forget();
        throw error;
      }
    },
  };
}
