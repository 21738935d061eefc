/** The one message that means a later try may succeed: the request may be sent again as it is. */
export const NETWORK_ERROR_MESSAGE = 'Network request failed';

export function isNetworkError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as {message?: unknown}).message === NETWORK_ERROR_MESSAGE
  );
}

/** What a reply that is worth trying again tells about itself. */
export type NetworkErrorDetails = {
  /** The status of a reply that arrived; absent when none did. */
  status?: number;
  /** How long the server asked us to wait (its `Retry-After`), in milliseconds. */
  retryAfterMs?: number;
};

export type NetworkError = Error & NetworkErrorDetails;

export function networkError(details: NetworkErrorDetails = {}): NetworkError {
  const error: NetworkError = new Error(NETWORK_ERROR_MESSAGE);
  if (details.status !== undefined) error.status = details.status;
  if (details.retryAfterMs !== undefined) error.retryAfterMs = details.retryAfterMs;
  return error;
}

/** The wait a failure asks for, when it is a network failure that carries one. */
export function retryAfterOf(error: unknown): number | undefined {
  if (!isNetworkError(error)) return undefined;
  const wait = (error as NetworkError).retryAfterMs;
  return typeof wait === 'number' && Number.isFinite(wait) && wait >= 0 ? wait : undefined;
}
