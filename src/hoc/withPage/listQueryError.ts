import {ERROR_TYPES} from '@components/ErrorPage/errorTypes';
import {pageErrorClass} from './pageErrorClass';

// No reply came: a server that answered (a 500, say) has a status.
export function isLostConnection(error: unknown): boolean {
  const {status} = (typeof error === 'object' && error !== null ? error : {}) as {status?: unknown};
  return pageErrorClass(error) === ERROR_TYPES.NETWORK_ISSUE && typeof status !== 'number';
}

/**
 * The failure of a list's server query that its page tells: every one, so that a failure never
 * looks like a list without rows; only a lost connection over rows the phone holds is left to
 * the header's offline bar, those rows being what there is.
 */
export function listQueryError(queryError: unknown, holdsRows: boolean): unknown {
  if (queryError === undefined || queryError === null) return null;
  return holdsRows && isLostConnection(queryError) ? null : queryError;
}

/**
 * Whether a list's failure takes the list's place: the server failed it and there is nothing to
 * show. Without a connection the list is what the phone holds, empty or not: the header's
 * offline bar says why, and what can be captured offline stays at hand.
 */
export function failsAsPage(
  isList: boolean,
  {error, loading, hasItems}: {error: unknown; loading: boolean; hasItems: boolean},
): boolean {
  return isList && Boolean(error) && !isLostConnection(error) && !loading && !hasItems;
}
