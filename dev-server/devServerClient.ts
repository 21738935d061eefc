// A minimal client of the dev server for tests and scripts: the same requests the app
// sends, over real HTTP.
import {PHONE_VERIFICATION_PATHS} from './phoneVerificationEndpoints';

export type GraphqlReply = {status: number; body: Record<string, unknown>};

export const LOGIN_DOCUMENT = `query requestToken($phoneNumber: String, $email: String, $password: String!) {
  authenticate(phoneNumber: $phoneNumber, email: $email, password: $password)
}`;

export async function postGraphql(
  origin: string,
  request: {query: string; variables?: Record<string, unknown>; operationName?: string},
  token?: string,
  headers: Record<string, string> = {},
): Promise<GraphqlReply> {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-REDIRECT': token ? 'false' : 'true',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
      ...headers,
    },
    body: JSON.stringify(request),
  });
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
}

/** Signs in with the password step's document; the token, or null for wrong credentials. */
export async function signIn(
  origin: string,
  login: {email?: string; phoneNumber?: string; password: string},
): Promise<string | null> {
  const reply = await postGraphql(origin, {
    query: LOGIN_DOCUMENT,
    variables: {
      email: login.email ?? '',
      phoneNumber: login.phoneNumber ?? '',
      password: login.password,
    },
  });
  const data = reply.body.data as {authenticate?: string | null} | undefined;
  return data?.authenticate ?? null;
}

export async function postJson(origin: string, path: string, body: unknown) {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
}

export function decodeTokenPayload(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * Walks the development SMS verification for a number as a person would: asks for a code,
 * reads it where the server "sent" it, and exchanges it for the authorization code.
 */
export async function phoneAuthorizationCode(
  server: {url: string; data: {sentSms: readonly {to: string; code: string}[]}},
  phoneNumber: string,
): Promise<string> {
  await postJson(server.url, PHONE_VERIFICATION_PATHS.start, {phoneNumber});
  const sms = server.data.sentSms.filter(item => item.to === phoneNumber).at(-1);
  if (!sms) throw new Error(`No SMS code was issued for ${phoneNumber}`);
  const checked = await postJson(server.url, PHONE_VERIFICATION_PATHS.check, {
    phoneNumber,
    code: sms.code,
  });
  const code = (checked.body.data as {code?: unknown} | undefined)?.code;
  if (typeof code !== 'string') throw new Error('The SMS code was not accepted');
  return code;
}
