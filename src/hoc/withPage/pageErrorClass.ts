import {isNetworkError} from '@core/graphql/isNetworkError';
import {ERROR_TYPES, type ErrorType} from '@components/ErrorPage/errorTypes';
import {networkCheck} from '@src/network/networkCheck';

type TransportError = {networkError?: unknown; graphQLErrors?: unknown};

// A failure that carries a transport error and no server answer: nothing reached the server.
function isBareTransportError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const {networkError, graphQLErrors} = error as TransportError;
  if (!networkError) return false;
  return (
    graphQLErrors === undefined ||
    graphQLErrors === null ||
    (Array.isArray(graphQLErrors) && graphQLErrors.length === 0)
  );
}

/** The class of a page's error, tested in this order; a time-out is not a network issue. */
export function pageErrorClass(error: unknown): ErrorType {
  if (networkCheck.isTimeoutError(error)) return ERROR_TYPES.SOMETHING_WENT_WRONG;
  if (networkCheck.isOfflineError(error)) return ERROR_TYPES.NETWORK_ISSUE;
  if (isNetworkError(error) || isBareTransportError(error)) return ERROR_TYPES.NETWORK_ISSUE;
  return ERROR_TYPES.SOMETHING_WENT_WRONG;
}
