/** @jest-environment node */
import http from 'node:http';
import {ACCEPT} from '@core/graphql/transport';
import {signedInDevServer} from '../test/devServerSession';
import {AUTH_PATHS} from './authEndpoints';
import {MEDIA_TYPES} from './mediaTypes';
import {PHONE_VERIFICATION_PATHS} from './phoneVerificationEndpoints';
import {REQUEST_MESSAGES} from './requestChecks';

// The GraphQL-over-HTTP convention: the reply's media type follows the Accept header, and a
// request error is a 4xx only for a client that reads the newer type.

const dev = signedInDevServer();

/**
 * Both expected types carry the charset because the tests compare the whole content-type header,
 * not just the media type in it.
 */
const GRAPHQL = `${MEDIA_TYPES.graphqlResponse}; charset=utf-8`;
const JSON_TYPE = `${MEDIA_TYPES.json}; charset=utf-8`;

// Over node:http, which sends no header it is not given (fetch adds "Accept: */*").
function post(
  body: string,
  headers: Record<string, string | undefined>,
): Promise<{status: number; type: string | null; body: Record<string, unknown>}> {
  const sent: Record<string, string> = {authorization: `Bearer ${dev.token}`};
  // A header given as undefined is left out altogether, which is how a case asks for a request
  // without it; Node refuses to set a header whose value is undefined.
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) sent[name] = value;
  return new Promise((resolve, reject) => {
    const outgoing = http.request(`${dev.server.url}/graphql`, {method: 'POST', headers: sent});
    outgoing.on('error', reject);
    outgoing.on('response', response => {
      const chunks: Buffer[] = [];
      // Chunks are kept as bytes and joined before decoding, so a character split across two of
      // them still reads correctly.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'] ?? null,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
        }),
      );
    });
    outgoing.end(body);
  });
}

/**
 * JSON.stringify drops an undefined `variables`, so the documents without variables are sent with
 * `query` alone.
 */
const request = (query: string, variables?: object) => JSON.stringify({query, variables});
const FINE = request('{ me { id } }');
const UNREADABLE = request('{ me { id ');
const INVALID = request('{ me { nickname } }');
const UNFIT_VARIABLES = request('query q($id: Int!) { rosterById(id: $id) { id } }', {id: 'x'});
/**
 * The document declares `$v` without using it; the one error expected back is about the depth of
 * the value sent for it.
 */
const DEEP_VALUE = request('query q($v: JSON) { me { id } }', {v: nest(40)});

/**
 * Wraps 1 in `depth` arrays: nest(2) gives [[1]], nest(0) gives 1. It has to stay a function
 * declaration, since DEEP_VALUE calls it above this line while the module loads.
 */
function nest(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

/**
 * The keys double as test titles. In 'plain JSON first' the newer type is accepted too, but its
 * weight of 0.5 ranks it below plain JSON, which has the default weight of 1.
 */
const ACCEPTS = {
  "the app's Accept": ACCEPT,
  'the newer type only': MEDIA_TYPES.graphqlResponse,
  'any type': '*/*',
  'plain JSON only': MEDIA_TYPES.json,
  'plain JSON first': 'application/json, application/graphql-response+json;q=0.5',
  'no Accept, as older clients send': undefined,
} as const;
/**
 * These names must equal keys of ACCEPTS: a misspelt one would simply make its case expect plain
 * JSON. A wildcard counts as reading the newer type, a missing Accept does not.
 */
const NEWER = ["the app's Accept", 'the newer type only', 'any type'] as const;

describe('the reply media type', () => {
  it.each(Object.entries(ACCEPTS))('for %s', async (name, accept) => {
    const newer = (NEWER as readonly string[]).includes(name);
    const reply = await post(FINE, {'content-type': 'application/json', accept});
    expect(reply).toEqual({
      status: 200,
      type: newer ? GRAPHQL : JSON_TYPE,
      body: {data: {me: {id: expect.any(Number)}}},
    });
  });
});

describe('a request error', () => {
  it.each([
    ['a document that cannot be read', UNREADABLE, 'Syntax Error'],
    ['a document that does not validate', INVALID, 'Cannot query field "nickname"'],
    ['variables that do not fit', UNFIT_VARIABLES, 'Variable "$id" got invalid value "x"'],
    ['a value nested too deep', DEEP_VALUE, REQUEST_MESSAGES.valueTooDeep],
  ])('in %s', async (_case, body, message) => {
    // The reply must hold exactly one error, though that error may have further fields such as
    // locations. Comparing the whole body with `{errors}` also rules out a `data` key, even a null
    // one.
    const errors = [expect.objectContaining({message: expect.stringContaining(message)})];
    const newer = await post(body, {
      'content-type': 'application/json',
      accept: ACCEPTS["the app's Accept"],
    });
    expect(newer).toEqual({status: 400, type: GRAPHQL, body: {errors}});
    // The same body goes out again with another Accept, so the difference between 400 and 200 can
    // come from that header alone.
    const plain = await post(body, {'content-type': 'application/json', accept: MEDIA_TYPES.json});
    expect(plain).toEqual({status: 200, type: JSON_TYPE, body: {errors}});
  });
});

describe('the body of a POST', () => {
  it.each([
    ['no content type', undefined],
    ['plain text, which a page may send without asking', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('is refused with 415 when it has %s', async (_case, type) => {
    // FINE is a query the server answers with 200 elsewhere, so the refusal is down to the content
    // type. The undefined case needs `post`: fetch would label a string body as plain text by
    // itself.
    const reply = await post(FINE, {'content-type': type});
    expect(reply.status).toBe(415);
    expect(reply.body).toEqual({errors: [{message: REQUEST_MESSAGES.notJson}]});
  });

  it.each([AUTH_PATHS.sendResetPasswordLink, PHONE_VERIFICATION_PATHS.start])(
    'is refused with 415 as plain text at %s too',
    async path => {
      // One body carries both an email and a phone number, so the same request suits either path.
      const reply = await fetch(`${dev.server.url}${path}`, {
        method: 'POST',
        headers: {'content-type': 'text/plain'},
        body: JSON.stringify({email: 'teacher@example.org', phoneNumber: '+919812345678'}),
      });
      expect(reply.status).toBe(415);
      // The status alone would not show that the request was stopped before it acted; the empty
      // lists do.
      expect(dev.server.data.sentMail).toEqual([]);
      expect(dev.server.data.sentSms).toEqual([]);
    },
  );

  it('is read as JSON with a charset named', async () => {
    const reply = await post(FINE, {'content-type': 'application/json; charset=utf-8'});
    expect(reply.status).toBe(200);
  });
});
