/*
 * Runs the real client and transport over HTTP against the development server, to confirm what a
 * fake fetch cannot: the server's own replies, token check and media types. Only the edges are
 * replaced, namely the store, which holds just a token, the sign-out callback and the writer that
 * would fill the local database. The API origin is pointed at the running server, and a test that
 * changes it has to set it back.
 */
import type {Database} from '@nozbe/watermelondb';
import {parse} from 'graphql';
import {readDevCredentials} from '../../dev-server/devCredentials';
import {LOGIN_DOCUMENT} from '../../dev-server/devServerClient';
import type {TypedDocument} from '@graphql/typedDocument';
import {settings} from '@core/settings';
import {createGraphQLClient} from './createGraphQLClient';
import {ACCEPT, TransportError, createTransport} from './transport';
import type {ClientStore, ResponseWriter} from './types';
import {startDevServer} from '../../dev-server/server';
import {swapApiOrigin} from '@test/apiOrigin';
import {signedInDevServer} from '@test/devServerSession';
import {failureOf} from '@test/failureOf';
import {rejectionOf} from '@test/rejectionOf';

// The client over real HTTP against the development server.

type Rosters = {fetchAllRosters: {__typename: string; nodes: Array<Record<string, unknown>>}};

const FETCH_ROSTERS: TypedDocument<Rosters> = parse(`query fetchRosters {
  fetchAllRosters { nodes { id name standardByStandardId { id } } }
}`);

const LOGIN: TypedDocument<{authenticate: string}> = parse(LOGIN_DOCUMENT);

const {teacher} = readDevCredentials();
const writer = jest.fn<ReturnType<ResponseWriter>, Parameters<ResponseWriter>>();
const dev = signedInDevServer();
swapApiOrigin(() => dev.server.url);

beforeEach(() => {
  writer.mockReset().mockResolvedValue(undefined);
});

function clientWith(storedToken: string | undefined) {
  const store: ClientStore = {getState: () => ({user: {token: storedToken}})};
  const signOut = jest.fn();
  // An empty object will do as the database, because the mocked writer never opens it.
  const mirror = {database: {} as Database, writer};
  return {client: createGraphQLClient(() => store, {signOut, mirror}), signOut};
}

describe('the client against the dev server', () => {
  it('signs in without a dev.token, then mirrors a seeded query with typenames on nested objects', async () => {
    // Two clients are needed: this one has no token to send, and the token it obtains becomes the
    // stored token of the next.
    const anonymous = clientWith(undefined);
    const login = await anonymous.client.query({
      query: LOGIN,
      variables: {email: teacher.email, phoneNumber: '', password: teacher.password},
      fetchPolicy: 'no-cache',
    });
    expect(typeof login.data.authenticate).toBe('string');

    const {client} = clientWith(login.data.authenticate);
    const result = await client.query({query: FETCH_ROSTERS});

    expect(result.status).toBe(200);
    // The root of the reply gets no typename, while the connection and its nodes below do.
    expect(result.data).not.toHaveProperty('__typename');
    expect(result.data.fetchAllRosters.__typename).toBe('RostersConnection');
    expect(result.data.fetchAllRosters.nodes.length).toBeGreaterThan(0);
    expect(result.data.fetchAllRosters.nodes[0]).toEqual(
      expect.objectContaining({__typename: 'Roster', id: expect.any(Number)}),
    );
    // One call for two queries: the sign-in used "no-cache" and so was not mirrored.
    expect(writer).toHaveBeenCalledTimes(1);
    expect(writer.mock.calls[0]![2]).toBe(result);
  });

  it('signs the user out when the server rejects the token signature', async () => {
    // Header and payload stay those of a valid token and only the part after the last dot changes,
    // so the signature alone is what the server can object to.
    const forged = `${dev.token.slice(0, dev.token.lastIndexOf('.'))}.${'A'.repeat(43)}`;
    const {client, signOut} = clientWith(forged);
    const failure = await failureOf(client.query({query: FETCH_ROSTERS}));
    expect(failure.data.isNetworkError).toBe(false);
    expect((failure.data.error as Error).message).toBe('invalid signature');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(writer).not.toHaveBeenCalled();
  });

  it('reports a server that does not answer as a network failure', async () => {
    const {client} = clientWith(dev.token);
    // Port 0 lets the system pick a free port. Closing the server at once leaves an address where
    // nothing listens, so the connection is refused without waiting for a timeout.
    const closed = await startDevServer({port: 0});
    await closed.close();
    // Takes effect although the client already exists, since the origin is read at every request.
    settings.apiOrigin = closed.url;
    try {
      const failure = await failureOf(client.query({query: FETCH_ROSTERS}));
      expect(failure.data.isNetworkError).toBe(true);
    } finally {
      settings.apiOrigin = dev.server.url;
    }
  });
});

describe('both reply types of the dev server', () => {
  // The app's own Accept, and a client that knows plain JSON only.
  it.each([
    ['the app', ACCEPT, 'application/graphql-response+json', 400],
    ['a plain JSON client', 'application/json', 'application/json', 200],
  ])('read alike for %s', async (_client, accept, mediaType, refusedStatus) => {
    // The same invalid query is answered with 400 under the GraphQL media type and with 200 under
    // plain JSON. The transport therefore cannot go by the status alone: the errors list has to
    // raise the same `TransportError` in both cases.
    const transport = createTransport({
      endpoint: `${dev.server.url}/graphql`,
      headers: {Accept: accept, authorization: `Bearer ${dev.token}`},
    });
    const reply = await transport.request('{ me { id } }');
    expect(reply.data).toEqual({me: {id: expect.any(Number)}});
    expect(reply.headers['content-type']).toBe(`${mediaType}; charset=utf-8`);

    const refused = await rejectionOf(transport.request('{ me { nickname } }'));
    expect(refused).toBeInstanceOf(TransportError);
    expect((refused as TransportError).response).toMatchObject({
      status: refusedStatus,
      errors: [{message: expect.stringContaining('Cannot query field "nickname"')}],
    });
  });
});
