import {networkError} from './isNetworkError';
import type {Variables} from './types';
import {isRecord} from '@core/utils/isRecord';

/**
 * The outbox sends one record at a time, so a request that never settles would hold every later
 * record back for good: past this, the request counts as having got no reply.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * The GraphQL-over-HTTP reply type first, plain JSON for servers that only know that one. Both
 * are read alike: a request error arrives as a 4xx with errors, or as a 200 with errors.
 */
export const ACCEPT = 'application/graphql-response+json, application/json;q=0.9';

export type FetchResponse = {
  status: number;
  headers?: {forEach: (callback: (value: string, key: string) => void) => void} | null;
  text: () => Promise<string>;
};

export type FetchFunction = (
  url: string,
  init: {
    method: 'POST';
    headers: Record<string, string>;
    body: string;
    signal?: AbortSignal;
  },
) => Promise<FetchResponse>;

/** A GraphQL reply that the transport accepted; the client still checks `data`. */
export type TransportReply = {
  data: unknown;
  status: number;
  headers: Record<string, string>;
  extensions?: unknown;
};

/**
 * A reply that arrived but failed: a GraphQL errors list, or the text of a body that is not a
 * GraphQL reply in `message` and `error`.
 */
export type FailedReply = {
  status: number;
  headers: Record<string, string>;
  errors?: readonly unknown[];
  data?: unknown;
  message?: string;
  error?: string;
};

/** Carries the failed reply as `response`; a request that got no reply rejects with `networkError`. */
export class TransportError extends Error {
  constructor(readonly response: FailedReply) {
    super(`Request failed with status ${response.status}`);
    this.name = 'TransportError';
  }
}

/**
 * Replies that say "not now" rather than "no": a timeout, too many requests, or a server or
 * proxy failure (every 5xx), whatever the body says. A later try may succeed, so the record
 * stays queued instead of being refused.
 */
export function isRetryableStatus(status: number): boolean {
  return status === 408 || status === 429 || (status >= 500 && status <= 599);
}

/** `Retry-After` as milliseconds from now: a number of seconds or an HTTP date. */
export function parseRetryAfter(
  value: string | undefined,
  now: number = Date.now(),
): number | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // An HTTP date names its weekday and month; a bare "-5" is no date.
  if (!/[a-z]/i.test(text)) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

export type TransportOptions = {
  /** API origin + "/graphql". */
  endpoint: string;
  headers: Readonly<Record<string, string>>;
  /** Default: the platform's `fetch`, read at each request. */
  fetch?: FetchFunction;
  timeoutMs?: number;
};

export type Transport = {
  request: (query: string, variables?: Variables) => Promise<TransportReply>;
};

export function createTransport(options: TransportOptions): Transport {
  return {request: (query, variables) => post(options, query, variables)};
}

async function post(
  options: TransportOptions,
  query: string,
  variables: Variables | undefined,
): Promise<TransportReply> {
  const body = JSON.stringify({query, variables});
  const fetchFunction: FetchFunction = options.fetch ?? globalThis.fetch;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(networkError());
    }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  });
  const received = (async () => {
    try {
      const response = await fetchFunction(options.endpoint, {
        method: 'POST',
        headers: {Accept: ACCEPT, 'Content-Type': 'application/json', ...options.headers},
        body,
        signal: controller?.signal,
      });
      // A body cut off mid-stream is a reply that never fully arrived.
      return {response, text: await response.text()};
    } catch {
      throw networkError();
    }
  })();
  try {
    const {response, text} = await Promise.race([received, timedOut]);
    return interpret(response, text);
  } finally {
    clearTimeout(timer);
  }
}

function interpret(response: FetchResponse, text: string): TransportReply {
  const status = response.status;
  const headers: Record<string, string> = {};
  response.headers?.forEach((value, key) => {
    headers[key] = value;
  });
  // The status comes first: a 503 whose body is a GraphQL errors list is still "not now".
  if (isRetryableStatus(status)) {
    throw networkError({status, retryAfterMs: parseRetryAfter(headers['retry-after'])});
  }
  const body = parseJson(text);
  if (isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0) {
    throw new TransportError({status, headers, errors: body.errors, data: body.data});
  }
  const succeeded = status >= 200 && status < 300;
  // A success status with a record that is not a rejection body is the client's to judge,
  // including one without `data`.
  if (succeeded && isRecord(body) && ('data' in body || !('message' in body || 'error' in body))) {
    const reply: TransportReply = {data: body.data, status, headers};
    if (body.extensions !== undefined) reply.extensions = body.extensions;
    return reply;
  }
  if (isRecord(body)) {
    throw new TransportError({
      status,
      headers,
      message: asText(body.message),
      error: asText(body.error),
    });
  }
  throw new TransportError({status, headers, message: text});
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Keeps a structured `message` or `error` readable as JSON text.
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
