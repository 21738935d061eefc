/**
 * What the outbox does with a failed send. A captured record must never be dropped because the
 * connection was bad, so network failures are retried for as long as it takes.
 */

type Rejection = {data?: {isNetworkError?: unknown}} | null | undefined;

/**
 * Discard exactly when the rejection says it is not a network failure: a server refusal. A
 * network failure, a rejection without `data` and a rejection with no value stay queued.
 */
export function shouldDiscard(rejection: unknown): boolean {
  const data = (rejection as Rejection)?.data;
  const isNetworkError = data?.isNetworkError === undefined ? true : data.isNetworkError;
  return !isNetworkError;
}

export function isNetworkRejection(rejection: unknown): boolean {
  const data = (rejection as Rejection)?.data;
  return Boolean(data && data.isNetworkError === true);
}

// Capped backoff for network failures: about 5 minutes at most, never giving up.
const NETWORK_DELAYS_MS = [1_000, 5_000, 15_000, 30_000, 60_000, 180_000, 300_000];

// Anything else that is kept (no value, no `data`) cannot be told apart from a bug that will
// never clear; it gets the queue's usual schedule and then gives up, so it cannot block every
// later record behind it for good.
const OTHER_DELAYS_MS = [
  1_000, 5_000, 15_000, 30_000, 60_000, 180_000, 300_000, 600_000, 1_800_000, 3_600_000,
];

export function retryDelay(retries: number, lastRejectionWasNetwork: boolean): number | null {
  if (lastRejectionWasNetwork) {
    return NETWORK_DELAYS_MS[Math.min(retries, NETWORK_DELAYS_MS.length - 1)] ?? 300_000;
  }
  return OTHER_DELAYS_MS[retries] ?? null;
}
