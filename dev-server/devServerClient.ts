// A minimal client of the dev server for tests and scripts: the same requests the app
// sends, over real HTTP.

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
