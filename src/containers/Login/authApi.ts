import {isRecord} from '@core/utils/isRecord';

/** The JSON reply of the sign-in endpoints. */
export type AuthApiReply = {
  result?: unknown;
  /** A server code when `result` is "failed". */
  message?: unknown;
  /** From "/api/validateAuth": the reset grant. */
  data?: {resetCode?: unknown; user?: {id?: unknown} | null} | null;
};

export const AUTH_RESULTS = {success: 'success', failed: 'failed'} as const;

export const AUTH_PATHS = {
  validateAuth: '/api/validateAuth',
  sendResetPasswordLink: '/api/sendResetPasswordLink',
  resetPassword: '/api/resetPassword',
} as const;

export type HttpRequestInit = {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
};

/** The HTTP client of the JSON endpoints: the platform's `fetch` or a stand-in. */
export type Http = (url: string, init: HttpRequestInit) => Promise<{json(): Promise<unknown>}>;

export const MISSING_BASE_URL = 'Invalid configuration, baseUrl is required';

/** A body that is not a record reads as a reply without a result. */
export async function readAuthReply(response: {json(): Promise<unknown>}): Promise<AuthApiReply> {
  const body = await response.json();
  return isRecord(body) ? (body as AuthApiReply) : {};
}

// Sent without the sign-in token: these endpoints work before anyone is signed in.
async function postJson(
  http: Http,
  base: string,
  path: string,
  body: Record<string, unknown>,
): Promise<AuthApiReply | Error> {
  if (!base) return new Error(MISSING_BASE_URL);
  const response = await http(base + path, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return readAuthReply(response);
}

/** Asks the server to mail a reset link; with no base it sends nothing and gives an error. */
export function postResetLink(http: Http, {base, email}: {base: string; email: string}) {
  return postJson(http, base, AUTH_PATHS.sendResetPasswordLink, {email});
}

/** Sets the new password with the reset grant; with no base it sends nothing. */
export function postNewPassword(
  http: Http,
  {
    base,
    resetCode,
    userId,
    password,
  }: {base: string; resetCode: string; userId: number; password: string},
) {
  return postJson(http, base, AUTH_PATHS.resetPassword, {resetCode, userId, password});
}

/** The reply's `result`, or nothing for an error object or a reply without one. */
export function replyResult(reply: AuthApiReply | Error): unknown {
  return reply instanceof Error ? undefined : reply.result;
}
