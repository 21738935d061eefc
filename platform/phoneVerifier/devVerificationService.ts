// The development SMS service on the dev server: it issues a code for a number (printed in its
// log) and exchanges a right code for the authorization code the sign-in endpoints accept.

import type {VerifierFailure} from './verifierTexts';

export const DEV_VERIFICATION_PATHS = {
  start: '/dev/phoneVerification/start',
  check: '/dev/phoneVerification/check',
} as const;

/**
 * A failure is the key of a dialog text, not the text itself, so the wording is looked up only
 * when it is shown.
 */
export type DevServiceAnswer<T> = {ok: true; value: T} | {ok: false; failure: VerifierFailure};

/**
 * The small part of `fetch` used here. It has no HTTP status, so success is judged by the reply's
 * body alone.
 */
export type JsonFetch = (
  url: string,
  init: {method: 'POST'; headers: Record<string, string>; body: string},
) => Promise<{json(): Promise<unknown>}>;

// The service's refusals, by the code it answers with.
const REFUSALS = {
  INVALID_PHONE_NUMBER: 'invalidPhoneNumber',
  INVALID_VERIFICATION_CODE: 'invalidCode',
  VERIFICATION_EXPIRED: 'codeExpired',
  TOO_MANY_ATTEMPTS: 'tooManyAttempts',
} as const satisfies Record<string, VerifierFailure>;
const UNREACHABLE = 'unreachable' satisfies VerifierFailure;
const UNEXPECTED = 'unexpected' satisfies VerifierFailure;

/**
 * The code comes from the reply, so only the table's own keys count: "toString", found on every
 * plain object, gives `unexpected` instead of an inherited function.
 */
const refusalOf = (code: string): VerifierFailure =>
  Object.hasOwn(REFUSALS, code) ? REFUSALS[code as keyof typeof REFUSALS] : UNEXPECTED;

type Reply = {result?: unknown; message?: unknown; data?: {code?: unknown} | null};

/**
 * Turns network failures into answers instead of rejections, which the dialog's runner relies on.
 * No origin, a failed request or a body that is not JSON all give `unreachable`; a readable reply
 * without success goes through `refusalOf`.
 */
async function post(
  fetchJson: JsonFetch,
  origin: string | undefined,
  path: string,
  body: Record<string, string>,
): Promise<DevServiceAnswer<Reply>> {
  if (!origin) return {ok: false, failure: UNREACHABLE};
  let reply: Reply;
  try {
    const response = await fetchJson(`${origin}${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
    // A body of JSON `null` becomes an empty object, so reading `result` below does not throw and
    // the answer is `unexpected`.
    reply = ((await response.json()) ?? {}) as Reply;
  } catch {
    return {ok: false, failure: UNREACHABLE};
  }
  if (reply.result === 'success') return {ok: true, value: reply};
  const code = typeof reply.message === 'string' ? reply.message : '';
  return {ok: false, failure: refusalOf(code)};
}

export function createDevVerificationService(fetchJson: JsonFetch, origin: string | undefined) {
  return {
    async sendCode(phoneNumber: string): Promise<DevServiceAnswer<null>> {
      const answer = await post(fetchJson, origin, DEV_VERIFICATION_PATHS.start, {phoneNumber});
      return answer.ok ? {ok: true, value: null} : answer;
    },
    /** The authorization code for a right SMS code. */
    async checkCode(phoneNumber: string, code: string): Promise<DevServiceAnswer<string>> {
      const answer = await post(fetchJson, origin, DEV_VERIFICATION_PATHS.check, {
        phoneNumber,
        code,
      });
      if (!answer.ok) return answer;
      // A success without a usable authorization code is still a failure: `{result: 'success',
      // data: null}` gives `unexpected`.
      const authorization = answer.value.data?.code;
      return typeof authorization === 'string' && authorization
        ? {ok: true, value: authorization}
        : {ok: false, failure: UNEXPECTED};
    },
  };
}

export type DevVerificationService = ReturnType<typeof createDevVerificationService>;
