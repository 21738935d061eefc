/** The one message that means no reply arrived: the request may be tried again as it is. */
export const NETWORK_ERROR_MESSAGE = 'Network request failed';

export function isNetworkError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as {message?: unknown}).message === NETWORK_ERROR_MESSAGE
  );
}

export function networkError(): Error {
  return new Error(NETWORK_ERROR_MESSAGE);
}
