import {isNetworkError} from './isNetworkError';
import {type FailedReply, TransportError} from './transport';

export const INVALID_SIGNATURE = 'invalid signature';

export type NormalizedError = {
  error: unknown;
  /** The server rejected the token's signature. */
  invalidSignature: boolean;
  /** The server did not accept the sign-in (401: a bad signature, an expired token, …). */
  sessionRejected: boolean;
};

const UNAUTHORIZED = 401;

type Details = Record<string, unknown> | readonly unknown[];

/**
 * The error a `QueryFailure` carries. Failures without a server reply (no connection, "Request
 * failed", a reply's own `error` field, a writer failure) are kept as they are; a failed reply
 * becomes a new error holding its details.
 */
export function normalizeError(failure: unknown): NormalizedError {
  if (isNetworkError(failure) || !(failure instanceof TransportError)) {
    return {error: failure, invalidSignature: false, sessionRejected: false};
  }
  const reply = failure.response;
  const details = replyDetails(reply);
  const message =
    details && !Array.isArray(details) ? (details as {message?: unknown}).message : '';
  const invalidSignature = typeof message === 'string' && message.includes(INVALID_SIGNATURE);
  const sessionRejected = reply.status === UNAUTHORIZED;
  if (!details || Object.keys(details).length === 0) {
    return {
      error: new Error(reply.message || fallbackMessage(reply)),
      invalidSignature,
      sessionRejected,
    };
  }
  // An errors list lands under "0", "1", …; its message stays empty.
  return {error: Object.assign(new Error(''), details), invalidSignature, sessionRejected};
}

function replyDetails(reply: FailedReply): Details | undefined {
  if (reply.errors && reply.errors.length > 0) return reply.errors;
  const text = reply.message || reply.error || '';
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) return parsed as Details;
  } catch {
    // not JSON: read below as plain text
  }
  // A body that says "invalid signature" in plain text means the same as its JSON form.
  return {message: text};
}

// An empty body says nothing; its status at least tells what happened.
function fallbackMessage(reply: FailedReply): string {
  return `Request failed with status ${reply.status}`;
}
