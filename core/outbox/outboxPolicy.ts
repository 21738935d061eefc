import {retryAfterOf} from '@core/graphql/isNetworkError';

/**
 * What the outbox does with a failed send. A captured record must never be dropped because the
 * connection or the server was bad, so network failures (no reply, timeouts, 408, 429, every
 * 5xx) are retried for as long as it takes.
 */
type Rejection =
  {data?: {isNetworkError?: unknown; isSessionError?: unknown; error?: unknown}} | null | undefined;

/**
 * Discard exactly when the rejection says it is not a network failure: a server refusal. A
 * network failure, a rejected sign-in, a rejection without `data` and a rejection with no value
 * stay queued.
 */
export function shouldDiscard(rejection: unknown): boolean {
  const data = (rejection as Rejection)?.data;
  // A sign-in the server no longer accepts (401) says nothing of the record: it waits for the
  // next sign-in.
  if (data?.isSessionError === true) return false;
  const isNetworkError = data?.isNetworkError === undefined ? true : data.isNetworkError;
  return !isNetworkError;
}

export function isNetworkRejection(rejection: unknown): boolean {
  const data = (rejection as Rejection)?.data;
  return Boolean(data && data.isNetworkError === true);
}

export function isSessionRejection(rejection: unknown): boolean {
  return (rejection as Rejection)?.data?.isSessionError === true;
}

/** The wait the server asked for with its `Retry-After`, if the rejection carries one. */
export function retryAfterOfRejection(rejection: unknown): number | undefined {
  return retryAfterOf((rejection as Rejection)?.data?.error);
}

// Capped backoff for network failures: about 5 minutes at most, never giving up.
export const NETWORK_DELAYS_MS = [1_000, 5_000, 15_000, 30_000, 60_000, 180_000, 300_000] as const;
export const MAX_NETWORK_DELAY_MS = 300_000;
// A server may ask for a longer pause than the backoff; past an hour its header is more likely
// wrong than meant, and the queue must not stall for days on it.
export const MAX_RETRY_AFTER_MS = 3_600_000;

// Anything else that is kept (no value, no `data`) cannot be told apart from a bug that will
// never clear; it gets the queue's usual schedule and then gives up (into the family's error
// list), so it cannot block every later record behind it for good.
const OTHER_DELAYS_MS = [
  1_000, 5_000, 15_000, 30_000, 60_000, 180_000, 300_000, 600_000, 1_800_000, 3_600_000,
];

/**
 * The wait before the next try, or null to give up. A network failure waits its backoff step,
 * or longer when the server asked for longer; it never gives up.
 */
export function retryDelay(
  retries: number,
  lastRejectionWasNetwork: boolean,
  retryAfterMs?: number,
): number | null {
  if (lastRejectionWasNetwork) {
    const step = NETWORK_DELAYS_MS[Math.min(retries, NETWORK_DELAYS_MS.length - 1)];
    const asked = Math.min(retryAfterMs ?? 0, MAX_RETRY_AFTER_MS);
    return Math.max(step ?? MAX_NETWORK_DELAY_MS, asked);
  }
  return OTHER_DELAYS_MS[retries] ?? null;
}
