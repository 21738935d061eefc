// The development SMS service on the dev server: it issues a code for a number (printed in its
// log) and exchanges a right code for the authorization code the sign-in endpoints accept.

export const DEV_VERIFICATION_PATHS = {
  start: '/dev/phoneVerification/start',
  check: '/dev/phoneVerification/check',
} as const;

export type DevServiceAnswer<T> = {ok: true; value: T} | {ok: false; message: string};

export type JsonFetch = (
  url: string,
  init: {method: 'POST'; headers: Record<string, string>; body: string},
) => Promise<{json(): Promise<unknown>}>;

// What the person reads in the dialog: the service's own texts.
const MESSAGES: Readonly<Record<string, string>> = {
  INVALID_PHONE_NUMBER: 'Enter the number with its country code, such as +919876543210.',
  INVALID_VERIFICATION_CODE: 'That code is not right. Try again.',
  VERIFICATION_EXPIRED: 'The code has expired. Send a new one.',
  TOO_MANY_ATTEMPTS: 'Too many tries. Send a new code.',
};
const UNREACHABLE = 'The verification service cannot be reached.';
const UNEXPECTED = 'The verification service gave an unexpected answer.';

type Reply = {result?: unknown; message?: unknown; data?: {code?: unknown} | null};

async function post(
  fetchJson: JsonFetch,
  origin: string | undefined,
  path: string,
  body: Record<string, string>,
): Promise<DevServiceAnswer<Reply>> {
  if (!origin) return {ok: false, message: UNREACHABLE};
  let reply: Reply;
  try {
    const response = await fetchJson(`${origin}${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
    reply = ((await response.json()) ?? {}) as Reply;
  } catch {
    return {ok: false, message: UNREACHABLE};
  }
  if (reply.result === 'success') return {ok: true, value: reply};
  const code = typeof reply.message === 'string' ? reply.message : '';
  return {ok: false, message: MESSAGES[code] ?? UNEXPECTED};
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
      const authorization = answer.value.data?.code;
      return typeof authorization === 'string' && authorization
        ? {ok: true, value: authorization}
        : {ok: false, message: UNEXPECTED};
    },
  };
}

export type DevVerificationService = ReturnType<typeof createDevVerificationService>;
