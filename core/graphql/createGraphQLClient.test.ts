/*
 * Drives the GraphQL client without a network: a fake fetch hands out queued replies in order and
 * records what was sent, and a mocked writer takes the place of the local database. `setup` builds
 * a client around one mutable store state, so a test queues replies, calls the client and then
 * reads the sent requests, the writer's calls and the outcome. The groups follow a request through
 * its headers, the local write, failures, refetch and fetchMore, the observed stream, sharing of
 * identical requests, and mutations. The writer is common to them all and is reset before each
 * test.
 */
import type {Database} from '@nozbe/watermelondb';
import {waitFor} from '@testing-library/react-native';
import {parse, print} from 'graphql';
import {crashReporter} from '@platform/crashReporter/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import {settings} from '@core/settings';
import {addTypename} from '@graphql/addTypename';
import {
  CLIENT_ERRORS,
  createGraphQLClient,
  type GraphQLClientDependencies,
  INVALID_SIGNATURE_EVENT,
} from './createGraphQLClient';
import {deferred} from '@test/deferred';
import {failureOf} from '@test/failureOf';
import {ACCEPT, type FetchFunction, type FetchResponse} from './transport';
import type {ClientStore, ObservedValue, QueryFailure, QueryResult, ResponseWriter} from './types';

const ROSTERS = parse(`query fetchRosters($limit: Int, $after: String, $rosterId: Int) {
  rosters(first: $limit, after: $after, rosterId: $rosterId) {
    edges { node { id name } }
    pageInfo { endCursor hasNextPage }
  }
}`);
const LOGIN = parse('query requestToken($password: String!) { authenticate(password: $password) }');
const SAVE = parse('mutation saveAttendance($id: Int) { save(id: $id) { id } }');

type Sent = {url: string; headers: Record<string, string>; query: string; variables?: unknown};

/**
 * An `Error` makes the fetch reject, as a lost connection does, and 'hang' never settles, so that
 * only the client's own timeout can end the request.
 */
type Reply = {status?: number; body: unknown} | Error | 'hang';

/** A `fetch` that answers from a queue and records what was sent. */
function fakeFetch() {
  const sent: Sent[] = [];
  const queue: Array<Reply | Promise<FetchResponse>> = [];
  const fetch: FetchFunction = (url, init) => {
    const {query, variables} = JSON.parse(init.body) as {query: string; variables?: unknown};
    sent.push({url, headers: init.headers, query, variables});
    // With nothing queued the reply is a 200 with empty data, enough for tests that look only at
    // what was sent.
    const next = queue.shift() ?? {body: {data: {}}};
    // A promise is passed through as it is, which lets a test hold a reply back and settle it at a
    // chosen moment.
    if (next instanceof Promise) return next;
    if (next instanceof Error) return Promise.reject(next);
    if (next === 'hang') return new Promise(() => undefined);
    // A string body goes out unquoted, so a case can send HTML, cut-off JSON or nothing at all.
    const text = typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
    return Promise.resolve(new Response(text, {status: next.status ?? 200}));
  };
  return {
    fetch,
    sent,
    reply: (...replies: Array<Reply | Promise<FetchResponse>>) => queue.push(...replies),
  };
}

/**
 * The reply already carries typenames, as a server asked for them would send it. `page([1], 'c1')`
 * is one class with id 1 and the cursor "c1", with more pages to follow.
 */
const page = (ids: number[], endCursor: string, hasNextPage = true) => ({
  data: {
    rosters: {
      __typename: 'RostersConnection',
      edges: ids.map(id => ({node: {id, name: `Class ${id}`, __typename: 'Roster'}})),
      pageInfo: {endCursor, hasNextPage},
    },
  },
});

/**
 * Serves only for its identity: the writer is a mock, and a test checks that it was given this
 * object.
 */
const database = {name: 'test-database'} as unknown as Database;

function setup(
  options: {token?: string; store?: 'none'} & Partial<GraphQLClientDependencies<ClientStore>> = {},
) {
  const http = fakeFetch();
  // Kept mutable and returned, so a test can change the token between two requests of the same
  // client.
  const state = {user: {token: options.token} as {token?: string}};
  const store = {getState: () => state, database};
  // Wrapped in a mock even when a test brings its own callback, so its calls can be counted either
  // way.
  const signOut = jest.fn(options.signOut);
  // The store is handed over as a function, which lets 'none' imitate the time before the store
  // exists.
  const client = createGraphQLClient(() => (options.store === 'none' ? null : store), {
    mirror: {database, writer},
    fetch: http.fetch,
    signOut,
    timeoutMs: options.timeoutMs,
  });
  return {client, http, state, store, signOut};
}

/**
 * Declared below `setup`, which uses it, but `setup` runs only inside tests, when this line has
 * long been evaluated.
 */
const writer = jest.fn<ReturnType<ResponseWriter>, Parameters<ResponseWriter>>();

beforeEach(() => {
  // The reset also drops a rejection or a pending promise set by the test before; without the new
  // default the mock would return no promise at all.
  writer.mockReset().mockResolvedValue(undefined);
});

describe('request headers and endpoint', () => {
  // "X-REDIRECT" is "true" only when there is no token and the document is not the sign-in step.
  // An empty token counts as none.
  it.each([
    ['a token', 'tok-1', ROSTERS, {authorization: 'Bearer tok-1', 'X-REDIRECT': 'false'}],
    ['no token', undefined, ROSTERS, {'X-REDIRECT': 'true'}],
    ['no token, sign-in step', undefined, LOGIN, {'X-REDIRECT': 'false'}],
    [
      'a token, sign-in step',
      'tok-1',
      LOGIN,
      {authorization: 'Bearer tok-1', 'X-REDIRECT': 'false'},
    ],
    ['an empty token', '', ROSTERS, {'X-REDIRECT': 'true'}],
  ])('with %s', async (_name, token, document, expected) => {
    const {client, http} = setup({token});
    await client.query({query: document, fetchPolicy: 'no-cache'});
    // The two headers that vary are taken out so that the remaining ones can be compared exactly.
    const {authorization: _a, 'X-REDIRECT': _r, ...rest} = http.sent[0]!.headers;
    expect(http.sent[0]!.headers).toEqual(expect.objectContaining(expected));
    // Presence is checked apart, because `objectContaining` would let an unexpected authorization
    // header pass.
    expect('authorization' in http.sent[0]!.headers).toBe('authorization' in expected);
    expect(rest).toEqual({
      Accept: ACCEPT,
      'Accept-Encoding': 'gzip',
      'Content-Type': 'application/json',
    });
  });

  it('reads the token and the API origin anew at every request', async () => {
    const {client, http, state} = setup();
    const origin = settings.apiOrigin;
    try {
      await client.query({query: ROSTERS});
      // The client is not rebuilt: a sign-in or a changed origin must reach the very next request.
      state.user.token = 'later';
      settings.apiOrigin = 'http://127.0.0.1:8';
      await client.query({query: ROSTERS});
    } finally {
      settings.apiOrigin = origin;
    }
    expect(http.sent.map(call => [call.url, call.headers.authorization])).toEqual([
      [`${origin}/graphql`, undefined],
      ['http://127.0.0.1:8/graphql', 'Bearer later'],
    ]);
  });

  it('sends the document with typenames added and the variables unchanged', async () => {
    const {client, http} = setup();
    // The null matters: a variable set to null has to be sent as null and not dropped.
    const variables = {limit: 20, rosterId: null, nested: {a: [1, 2]}};
    await client.query({query: ROSTERS, variables});
    expect(http.sent[0]!.query).toBe(print(addTypename(ROSTERS)));
    expect(http.sent[0]!.variables).toEqual(variables);
  });
});

describe('results and the local write', () => {
  it('waits for the writer before resolving a "cache" query, and hands it the rewritten document', async () => {
    const {client, http, store} = setup();
    http.reply({body: {...page([1], 'c1'), extensions: {cost: 3}}});
    // Holds the write open, so that the gap between the reply's arrival and the query's result can
    // be seen.
    const written = deferred<undefined>();
    writer.mockReturnValue(written.promise);

    let settled = false;
    const pending = client.query({query: ROSTERS}).finally(() => (settled = true));
    await waitFor(() => expect(writer).toHaveBeenCalledTimes(1));
    // The writer has its data by now and the query is still waiting. A caller that reads the local
    // database after the query therefore finds the rows there.
    expect(settled).toBe(false);

    written.resolve(undefined);
    const result = await pending;
    const [writtenTo, document, writtenResult] = writer.mock.calls[0]!;
    expect(writtenTo).toBe(store.database);
    // Identity holds only if rewriting the same document gives the same object every time.
    expect(document).toBe(addTypename(ROSTERS));
    // The writer receives the result object itself, the one the caller gets.
    expect(writtenResult).toBe(result);
    expect(result.data).toEqual(
      expect.objectContaining({
        rosters: page([1], 'c1').data.rosters,
        loading: false,
        refetch: expect.any(Function),
        fetchMore: expect.any(Function),
      }),
    );
    expect(result).toEqual(expect.objectContaining({status: 200, extensions: {cost: 3}}));
  });

  it.each(['no-cache', 'network-only'] as const)(
    'never touches the writer with %s',
    async policy => {
      const {client, http} = setup();
      http.reply({body: page([1], 'c1')});
      const result = await client.query({query: ROSTERS, fetchPolicy: policy});
      expect(result.data.rosters).toEqual(page([1], 'c1').data.rosters);
      expect(writer).not.toHaveBeenCalled();
    },
  );

  // With the "cache" policy the caller counts on the stored rows, so a good reply that could not
  // be stored still fails the query. It is no network failure, as the server did answer.
  it('turns a writer failure into the failure of the request', async () => {
    const {client} = setup();
    const cause = new Error('disk full');
    writer.mockRejectedValue(cause);
    const failure = await failureOf(client.query({query: ROSTERS}));
    expect(failure.data).toEqual(
      expect.objectContaining({error: cause, isNetworkError: false, rejected: true}),
    );
  });

  // Unlike a query, a mutation has already been carried out when the write fails. Rejecting would
  // suggest that it was not saved and invite a second send, so the write error goes to the crash
  // reporter and the result is kept.
  it('resolves a saved mutation whose reply cannot be mirrored, reporting the write', async () => {
    const {client, http} = setup();
    const cause = new Error('disk full');
    writer.mockRejectedValue(cause);
    http.reply({body: {data: {save: {id: 9}}}});
    const result = await client.mutate({mutation: SAVE});
    expect(result.data.save).toEqual({id: 9});
    expect(crashReporter.calls.map(call => call.args[0])).toContain(cause);
  });

  it('fails with "Store not available" before the store exists, sending nothing', async () => {
    const {client, http} = setup({store: 'none'});
    const error = await failureOf(client.query({query: ROSTERS}));
    expect(error).toBeInstanceOf(Error);
    expect((error as unknown as Error).message).toBe(CLIENT_ERRORS.STORE_NOT_AVAILABLE);
    // This failure is a bare error without `data`, so there is no `refetch` on it to call.
    expect(error.data).toBeUndefined();

    const seen: unknown[] = [];
    client
      .observeQuery({query: ROSTERS})
      .subscribe({next: v => seen.push(v), error: e => seen.push(e)});
    // A single entry means no loading marker came first, and reading it without waiting means that
    // the error is delivered during the subscription.
    expect(seen).toEqual([expect.objectContaining({message: CLIENT_ERRORS.STORE_NOT_AVAILABLE})]);
    expect(http.sent).toHaveLength(0);
  });

  it('rejects a missing document with a clear failure', async () => {
    const {client, http} = setup();
    // An empty options object stands for a caller that lost its document; it must fail through the
    // usual failure shape and not throw while the request is being built.
    const failure = await failureOf(client.query({} as never));
    expect(failure.data.error).toEqual(new Error(CLIENT_ERRORS.NO_DOCUMENT));
    expect(http.sent).toHaveLength(0);
  });
});

describe('failure normalisation', () => {
  const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  type Case = [
    name: string,
    reply: Reply,
    expected: {
      /**
       * A case gives either `message`, compared with the error's message, or `error`, compared
       * with the value itself.
       */
      message?: string;
      error?: unknown;
      isNetworkError: boolean;
      /** Why the server turned the token down, when it did: the user is then signed out. */
      signsOut?: 'signature' | 'session';
    },
  ];
  // The 5xx rows count as network failures whatever their body holds, so their text gives way to
  // the fixed message: the same "boom" errors are a network failure at 500 and a refusal at 200.
  // Sign-out needs the 401 status; "invalid signature" in the errors list of a 200 reply signs
  // nobody out. A body that is not JSON becomes the message as it stands, and an empty one is
  // replaced by a text with the status.
  const cases: Case[] = [
    [
      'a body that is not JSON',
      {body: 'Service Unavailable'},
      {message: 'Service Unavailable', isNetworkError: false},
    ],
    [
      'JSON without data',
      {body: {result: 1}},
      {message: CLIENT_ERRORS.REQUEST_FAILED, isNetworkError: false},
    ],
    [
      'data that is not a record',
      {body: {data: [1, 2]}},
      {message: CLIENT_ERRORS.REQUEST_FAILED, isNetworkError: false},
    ],
    [
      'null data',
      {body: {data: null}},
      {message: CLIENT_ERRORS.REQUEST_FAILED, isNetworkError: false},
    ],
    [
      'data.error set',
      {body: {data: {error: 'Quiz is closed'}}},
      {error: 'Quiz is closed', isNetworkError: false},
    ],
    ['an HTML refusal page', {status: 403, body: HTML}, {message: HTML, isNetworkError: false}],
    [
      'an empty body',
      {status: 400, body: ''},
      {message: 'Request failed with status 400', isNetworkError: false},
    ],
    [
      'an HTML error page from the API (it may work next time)',
      {status: 500, body: HTML},
      {message: 'Network request failed', isNetworkError: true},
    ],
    [
      'a gateway page (the API never saw the request)',
      {status: 502, body: HTML},
      {message: 'Network request failed', isNetworkError: true},
    ],
    [
      'an empty 503',
      {status: 503, body: ''},
      {message: 'Network request failed', isNetworkError: true},
    ],
    [
      'a 504 from a proxy speaking JSON',
      {status: 504, body: {message: 'upstream timed out'}},
      {message: 'Network request failed', isNetworkError: true},
    ],
    [
      'a truncated body',
      {body: '{"data":{"rosters":{"edges":['},
      {message: '{"data":{"rosters":{"edges":[', isNetworkError: false},
    ],
    [
      'a 500 with GraphQL errors',
      {status: 500, body: {errors: [{message: 'boom'}], data: null}},
      {message: 'Network request failed', isNetworkError: true},
    ],
    [
      'a 200 with GraphQL errors',
      {status: 200, body: {errors: [{message: 'boom'}], data: null}},
      {message: '', isNetworkError: false},
    ],
    [
      'a 401 "invalid signature"',
      {status: 401, body: {message: 'invalid signature'}},
      {message: 'invalid signature', isNetworkError: false, signsOut: 'signature'},
    ],
    [
      'a JSON-encoded "invalid signature"',
      {status: 401, body: {message: JSON.stringify({message: 'invalid signature', code: 7})}},
      {message: 'invalid signature', isNetworkError: false, signsOut: 'signature'},
    ],
    [
      'an "invalid signature" under error',
      {status: 401, body: {error: 'invalid signature'}},
      {message: 'invalid signature', isNetworkError: false, signsOut: 'signature'},
    ],
    [
      'a plain-text "invalid signature"',
      {status: 401, body: 'invalid signature'},
      {message: 'invalid signature', isNetworkError: false, signsOut: 'signature'},
    ],
    [
      'a 401 "jwt expired"',
      {status: 401, body: {message: 'jwt expired'}},
      {message: 'jwt expired', isNetworkError: false, signsOut: 'session'},
    ],
    [
      'a 401 without a body',
      {status: 401, body: ''},
      {message: 'Request failed with status 401', isNetworkError: false, signsOut: 'session'},
    ],
    [
      '"invalid signature" in an errors list',
      {body: {errors: [{message: 'invalid signature'}]}},
      {message: '', isNetworkError: false},
    ],
    [
      'a fetch that rejects',
      new TypeError('fetch failed'),
      {message: 'Network request failed', isNetworkError: true},
    ],
    [
      'a request that never settles',
      'hang',
      {message: 'Network request failed', isNetworkError: true},
    ],
  ];

  it.each(cases)('%s', async (_name, reply, expected) => {
    // The token is needed for the 401 rows, as a request without one signs nobody out. The 20 ms
    // limit is there for the reply that never settles.
    const {client, http, signOut, store} = setup({token: 'tok', timeoutMs: 20});
    http.reply(reply);
    const failure = await failureOf(client.query({query: ROSTERS}));

    expect(failure.data).toEqual({
      error: expect.anything(),
      loading: false,
      rejected: true,
      isNetworkError: expected.isNetworkError,
      ...(expected.signsOut && {isSessionError: true}),
      refetch: expect.any(Function),
      fetchMore: expect.any(Function),
    });
    // The `data.error` row carries a plain string, which is passed on without being wrapped in an
    // `Error`.
    if ('error' in expected) expect(failure.data.error).toBe(expected.error);
    else expect((failure.data.error as Error).message).toBe(expected.message);
    expect(writer).not.toHaveBeenCalled();
    // One call with the store as its only argument, or no call at all.
    expect(signOut.mock.calls).toEqual(expected.signsOut ? [[store]] : []);
    const events = productAnalytics.calls.filter(
      call => call.method === 'track' && call.args[0] === INVALID_SIGNATURE_EVENT,
    );
    // The event marks a bad signature only; an expired session also signs the user out but is not
    // tracked under this name.
    expect(events).toHaveLength(expected.signsOut === 'signature' ? 1 : 0);
  });

  // The failure is still marked as a session error, but there is no session to end. Signing out
  // here would disturb a user who is only about to sign in.
  it('signs nobody out on a 401 to a request that carried no token', async () => {
    const {client, http, signOut} = setup();
    http.reply({status: 401, body: {message: 'No authorization token was found'}});
    const failure = await failureOf(client.query({query: ROSTERS}));

    expect(failure.data).toMatchObject({isNetworkError: false, isSessionError: true});
    expect(signOut).not.toHaveBeenCalled();
  });

  it('keeps the entries of an errors list on the error', async () => {
    const {client, http} = setup();
    const errors = [{message: 'a', path: ['rosters']}, {message: 'b'}];
    http.reply({status: 200, body: {errors}});
    const failure = await failureOf(client.query({query: ROSTERS}));
    // Spreading copies only the enumerable own fields. An error's message is not among them, so
    // what remains is the list's entries under their indexes.
    expect({...(failure.data.error as object)}).toEqual({0: errors[0], 1: errors[1]});
  });

  it('copies the fields of a JSON-encoded body onto the error', async () => {
    const {client, http} = setup();
    // The message is itself JSON text: its inner `message` becomes the error's message, and `code`
    // lands beside it.
    http.reply({status: 403, body: {message: '{"message":"not yours","code":"E_ACL"}'}});
    const failure = await failureOf(client.query({query: ROSTERS}));
    expect(failure.data.error).toEqual(
      expect.objectContaining({message: 'not yours', code: 'E_ACL'}),
    );
  });

  it('still reports the failure when signing out throws', async () => {
    const {client, http} = setup({
      signOut: () => {
        // The throw must not take the place of the request's own failure, which the caller is
        // waiting for.
        throw new Error('navigator not ready');
      },
    });
    http.reply({status: 401, body: {message: 'invalid signature'}});
    const failure = await failureOf(client.query({query: ROSTERS}));
    expect(failure.data.isNetworkError).toBe(false);
  });
});

describe('refetch and fetchMore', () => {
  it('refetch overlays the given variables on the first run and keeps its policy', async () => {
    const {client, http} = setup();
    http.reply({body: page([1], 'c1')}, {body: page([2], 'c2')});
    const first = await client.query({
      query: ROSTERS,
      variables: {limit: 20, rosterId: 4},
      fetchPolicy: 'no-cache',
    });
    // The given values win and the others stay: {limit: 20, rosterId: 4} overlaid with {after:
    // 'c1', limit: 5} sends limit 5, rosterId 4 and after "c1".
    const second = await first.data.refetch({after: 'c1', limit: 5});
    expect(http.sent.map(call => call.variables)).toEqual([
      {limit: 20, rosterId: 4},
      {limit: 5, rosterId: 4, after: 'c1'},
    ]);
    expect(second.data.rosters).toEqual(page([2], 'c2').data.rosters);
    // Covers both runs: had the refetch fallen back to the default policy, its page would have
    // been mirrored.
    expect(writer).not.toHaveBeenCalled();
  });

  it('retries from a failure with the same request', async () => {
    const {client, http} = setup();
    http.reply(new TypeError('offline'), {body: page([1], 'c1')});
    const failure = await failureOf(client.query({query: ROSTERS, variables: {limit: 20}}));
    // A failure carries the same `refetch` as a result, so a Retry button needs nothing but the
    // failure it shows.
    const result = await failure.data.refetch();
    expect(result.data.rosters).toEqual(page([1], 'c1').data.rosters);
    expect(http.sent.map(call => call.variables)).toEqual([{limit: 20}, {limit: 20}]);
    // The failed run wrote nothing; the one call belongs to the retry.
    expect(writer).toHaveBeenCalledTimes(1);
  });

  // Joins the edges of both pages but keeps the newer page's `pageInfo`: [1] ending at "c1" and
  // [2] ending at "c2" give [1, 2] ending at "c2", from where the next page is asked.
  const appendPage = jest.fn(
    (
      previous: Readonly<Record<string, unknown>>,
      {fetchMoreResult}: {fetchMoreResult: Readonly<Record<string, unknown>>},
    ) => {
      type Connection = {edges: unknown[]; pageInfo: unknown};
      const before = previous.rosters as Connection;
      const after = fetchMoreResult.rosters as Connection;
      return {...fetchMoreResult, rosters: {...after, edges: [...before.edges, ...after.edges]}};
    },
  );
  // Clearing forgets the calls and keeps the merging code, which a reset would remove.
  beforeEach(() => appendPage.mockClear());

  it('fetchMore merges each page into the data it was called on', async () => {
    const {client, http} = setup();
    http.reply({body: page([1], 'c1')}, {body: page([2], 'c2')}, {body: page([3], 'c3', false)});
    const first = await client.query({query: ROSTERS, variables: {limit: 1, rosterId: 4}});
    const second = await first.data.fetchMore({variables: {after: 'c1'}, updateQuery: appendPage});
    expect(appendPage).toHaveBeenLastCalledWith(first.data, {
      fetchMoreResult: expect.objectContaining({rosters: page([2], 'c2').data.rosters}),
    });
    const third = await second.data.fetchMore({variables: {after: 'c2'}, updateQuery: appendPage});

    // The second merge starts from the already merged list. Starting from the first page again
    // would lose class 2.
    expect(appendPage.mock.calls[1]![0]).toBe(second.data);
    expect(third.data.rosters).toEqual({
      ...page([3], 'c3', false).data.rosters,
      edges: [1, 2, 3].map(id => ({node: {id, name: `Class ${id}`, __typename: 'Roster'}})),
    });
    expect(third.data.loading).toBe(false);
    // The variables of the first run are carried along, so a caller passes only the cursor, and
    // each new cursor replaces the one before.
    expect(http.sent.map(call => call.variables)).toEqual([
      {limit: 1, rosterId: 4},
      {limit: 1, rosterId: 4, after: 'c1'},
      {limit: 1, rosterId: 4, after: 'c2'},
    ]);
    // Each page is mirrored on its own, as the server sent it.
    expect(writer).toHaveBeenCalledTimes(3);

    // Refreshing a merged list starts again from its first page.
    await third.data.refetch();
    // No `after` is sent: the cursors given to `fetchMore` do not become part of the request that
    // `refetch` repeats.
    expect(http.sent[3]!.variables).toEqual({limit: 1, rosterId: 4});
  });

  it.each([
    [
      'an updateQuery that throws',
      () => {
        throw new Error('bad merge');
      },
      'bad merge',
    ],
    [
      'an updateQuery that returns nothing',
      () => undefined as never,
      CLIENT_ERRORS.BAD_UPDATE_QUERY,
    ],
    ['no updateQuery', undefined as never, CLIENT_ERRORS.NO_UPDATE_QUERY],
  ])('fetchMore with %s fails cleanly', async (_name, updateQuery, message) => {
    const {client, http} = setup();
    // Both queued replies are good, so the failure can come only from the merge callback, which is
    // why `isNetworkError` has to be false.
    http.reply({body: page([1], 'c1')}, {body: page([2], 'c2')});
    const first = await client.query({query: ROSTERS});
    const failure = await failureOf(first.data.fetchMore({variables: {after: 'c1'}, updateQuery}));
    expect((failure.data.error as Error).message).toBe(message);
    expect(failure.data.isNetworkError).toBe(false);
  });
});

describe('observeQuery', () => {
  // Shortens each emitted value to one word, so a stream can be compared as a list. A result also
  // has a `loading` field, but it is false there, so the value falls through to its page cursor.
  const kinds = (values: unknown[]) =>
    values.map(value => {
      const data = (value as ObservedValue).data as {
        loading?: boolean;
        rosters?: {pageInfo: {endCursor: string}};
      };
      if (data.loading) return 'loading';
      return data.rosters ? data.rosters.pageInfo.endCursor : 'other';
    });

  it('emits the loading marker during subscription, before the request is sent, then the result', async () => {
    const {client, http} = setup();
    http.reply({body: page([1], 'c1')});
    const seen: unknown[] = [];
    // Notes how many requests had gone out at the moment the marker arrived; the expected 0 puts
    // the marker before the send.
    const sentAtMarker: number[] = [];
    client.observeQuery({query: ROSTERS}).subscribe(value => {
      if ((value.data as {loading: boolean}).loading) sentAtMarker.push(http.sent.length);
      seen.push(value);
    });
    // Nothing is awaited before this line, so the marker must have come while `subscribe` was
    // still running. A screen can then show its loading state on the first render.
    expect(seen).toEqual([{data: {loading: true}}]);
    expect(sentAtMarker).toEqual([0]);
    await waitFor(() => expect(kinds(seen)).toEqual(['loading', 'c1']));
  });

  it('emits refetch and fetchMore outcomes on the same stream', async () => {
    const {client, http} = setup();
    http.reply({body: page([1], 'c1')}, {body: page([1], 'c1b')}, {body: page([2], 'c2')});
    const seen: QueryResult[] = [];
    client.observeQuery({query: ROSTERS}).subscribe(value => seen.push(value as QueryResult));
    await waitFor(() => expect(seen).toHaveLength(2));
    await seen[1]!.data.refetch();
    // Index 3 follows from the order of the stream: marker 0, "c1" 1, then the refetch's own
    // marker 2 and "c1b" 3. `fetchMore` adds another pair in the same way.
    await seen[3]!.data.fetchMore({
      variables: {after: 'c1b'},
      updateQuery: (_previous, {fetchMoreResult}) => fetchMoreResult,
    });
    expect(kinds(seen)).toEqual(['loading', 'c1', 'loading', 'c1b', 'loading', 'c2']);
  });

  it('stops emitting after unsubscribe but still writes the reply', async () => {
    const {client, http} = setup();
    const reply = deferred<FetchResponse>();
    http.reply(reply.promise);
    const seen: unknown[] = [];
    const subscription = client.observeQuery({query: ROSTERS}).subscribe({
      next: value => seen.push(value),
      error: failure => seen.push(failure),
    });
    // Unsubscribes while the reply is still held back, so the request is already on its way and is
    // left to finish.
    subscription.unsubscribe();
    reply.resolve(new Response(JSON.stringify(page([1], 'c1'))));
    await waitFor(() => expect(writer).toHaveBeenCalledTimes(1));
    // The error handler writes to the same list, so this also shows that leaving early is not
    // reported as a failure.
    expect(kinds(seen)).toEqual(['loading']);
  });

  it('sends a failure down the error path, and its refetch still reports through its promise', async () => {
    const {client, http} = setup();
    http.reply(new TypeError('offline'), {body: page([1], 'c1')});
    const seen: unknown[] = [];
    const errors: QueryFailure[] = [];
    client.observeQuery({query: ROSTERS}).subscribe({
      next: value => seen.push(value),
      error: failure => errors.push(failure as QueryFailure),
    });
    // An error ends the stream. The later refetch can therefore answer only through its promise,
    // and the values seen stay at the single marker.
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]!.data.isNetworkError).toBe(true);

    const retried = await errors[0]!.data.refetch();
    expect(retried.data.rosters).toEqual(page([1], 'c1').data.rosters);
    expect(kinds(seen)).toEqual(['loading']);
  });
});

describe('identical requests in flight', () => {
  // A marker has no `rosters`, so its whole data is kept and shows up as {loading: true}.
  const rostersOf = (values: unknown[]) =>
    values.map(value => (value as QueryResult).data?.rosters ?? (value as QueryResult).data);

  // The last number is how many requests should go out. Requests are shared only when query,
  // variables and fetch policy all agree, and the key order of the variables makes no difference.
  it.each<[string, object, object, number]>([
    ['the same query and variables', {variables: {limit: 5}}, {variables: {limit: 5}}, 1],
    [
      'the same variables in another key order',
      {variables: {limit: 5, after: 'x'}},
      {variables: {after: 'x', limit: 5}},
      1,
    ],
    ['other variables', {variables: {limit: 5}}, {variables: {limit: 6}}, 2],
    ['another fetch policy', {fetchPolicy: 'cache'}, {fetchPolicy: 'no-cache'}, 2],
  ])('with %s: %s request(s)', async (_case, first, second, requests) => {
    const {client, http} = setup({token: 'tok-1'});
    const reply = deferred<FetchResponse>();
    // The first reply is held back so that both queries are in flight together. The second is used
    // only in the cases that send two requests.
    http.reply(reply.promise, {body: page([2], 'c2')});
    const both = Promise.all([
      client.query({query: ROSTERS, ...first}),
      client.query({query: ROSTERS, ...second}),
    ]);
    reply.resolve(new Response(JSON.stringify(page([1], 'c1'))));
    const results = await both;
    expect(http.sent).toHaveLength(requests);
    // Only the first caller is compared, as the second one's page depends on whether the request
    // was shared.
    expect(results[0]!.data.rosters).toEqual(page([1], 'c1').data.rosters);
  });

  it('share one reply, mirrored once, each caller with its own result and refetch', async () => {
    const {client, http} = setup({token: 'tok-1'});
    const reply = deferred<FetchResponse>();
    http.reply(reply.promise, {body: page([3], 'c3')});
    const seen: unknown[] = [];
    // The stream subscribes first and so starts the request; the plain query then joins it.
    client.observeQuery({query: ROSTERS}).subscribe(value => seen.push(value));
    const asked = client.query({query: ROSTERS});
    reply.resolve(new Response(JSON.stringify(page([1], 'c1'))));
    const result = await asked;
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(http.sent).toHaveLength(1);
    expect(writer).toHaveBeenCalledTimes(1);
    // Sharing stops at the reply: each caller has a data object of its own, because `refetch` on
    // it has to report to its own caller.
    expect((seen[1] as QueryResult).data).not.toBe(result.data);

    // The stream's own refetch reaches the stream, not the other caller.
    await (seen[1] as QueryResult).data.refetch();
    expect(rostersOf(seen.slice(1))).toEqual([
      page([1], 'c1').data.rosters,
      {loading: true},
      page([3], 'c3').data.rosters,
    ]);
    // The other caller's result still shows class 1 after the stream has moved on to class 3.
    expect(result.data.rosters).toEqual(page([1], 'c1').data.rosters);
  });

  it('share a failure, and send again once the first has settled', async () => {
    const {client, http} = setup({token: 'tok-1'});
    http.reply(new TypeError('offline'));
    // `allSettled` gathers both rejections, where `all` would stop at the first and say nothing
    // about the second caller.
    const outcomes = await Promise.allSettled([
      client.query({query: ROSTERS}),
      client.query({query: ROSTERS}),
    ]);
    expect(outcomes.map(outcome => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(http.sent).toHaveLength(1);

    // A settled request must leave the shared ones, failed or not; otherwise each later query
    // would be given the old failure again.
    http.reply({body: page([1], 'c1')});
    await client.query({query: ROSTERS});
    expect(http.sent).toHaveLength(2);
  });

  // Even with equal variables two mutations may be two separate wishes of the user, so joining
  // them would lose a save.
  it('never share a mutation: each one sent is carried out', async () => {
    const {client, http} = setup({token: 'tok-1'});
    const saved = {body: {data: {save: {id: 9, __typename: 'AttendanceResult'}}}};
    http.reply(saved, saved);
    await Promise.all([
      client.mutate({mutation: SAVE, variables: {id: 9}}),
      client.mutate({mutation: SAVE, variables: {id: 9}}),
    ]);
    expect(http.sent).toHaveLength(2);
  });
});

describe('mutate', () => {
  const REFETCH_A = parse('query fetchA { a { id } }');
  const REFETCH_B = parse('query fetchB { b { id } }');

  it('resolves with its own result only after every refetch has finished', async () => {
    // The two refetches are settled by hand and one after the other, to show that the mutation
    // waits for both and not just for the first.
    const {client, http} = setup();
    const refetchA = deferred<FetchResponse>();
    const refetchB = deferred<FetchResponse>();
    http.reply(
      {body: {data: {save: {id: 9, __typename: 'AttendanceResult'}}}},
      refetchA.promise,
      refetchB.promise,
    );

    let settled = false;
    const pending = client
      .mutate({
        mutation: SAVE,
        variables: {id: 9},
        fetchPolicy: 'no-cache',
        refetchQueries: [{query: REFETCH_A}, {query: REFETCH_B, fetchPolicy: 'cache'}],
      })
      .finally(() => (settled = true));
    // Also fixes the order: the mutation goes out first and the refetches follow in the order
    // given.
    await waitFor(() =>
      expect(http.sent.map(call => call.query)).toEqual(
        [SAVE, REFETCH_A, REFETCH_B].map(d => print(addTypename(d))),
      ),
    );
    let refetchARead = false;
    refetchA.resolve({
      status: 200,
      // A handmade response whose `text` reports that it was read. It gives the test a definite
      // point at which refetch A has been answered while B is still open.
      text: async () => {
        refetchARead = true;
        return JSON.stringify({data: {a: {id: 1}}});
      },
    });
    await waitFor(() => expect(refetchARead).toBe(true));
    // Without the wait above this would prove little, since A's reply might not have been looked
    // at yet.
    expect(settled).toBe(false);
    refetchB.resolve(new Response(JSON.stringify({data: {b: {id: 2}}})));

    const result = await pending;
    expect(result.data.save).toEqual({id: 9, __typename: 'AttendanceResult'});
    // Only the refetch that names "cache" is mirrored; the others follow the mutation's policy.
    expect(writer.mock.calls.map(call => call[1])).toEqual([addTypename(REFETCH_B)]);
  });

  it('resolves with the mutation result when a refetch fails, writing nothing for it', async () => {
    const {client, http} = setup();
    http.reply({body: {data: {save: {id: 9}}}}, new TypeError('offline'));
    const result = await client.mutate({mutation: SAVE, refetchQueries: [{query: REFETCH_A}]});
    expect(result.data.save).toEqual({id: 9});
    // The mutation's own reply is mirrored under the default policy; the failed refetch leaves no
    // call.
    expect(writer.mock.calls.map(call => call[1])).toEqual([addTypename(SAVE)]);
  });

  it('rejects with its own failure and runs no refetch', async () => {
    const {client, http} = setup();
    http.reply({status: 409, body: {errors: [{message: 'duplicate'}]}});
    const failure = await failureOf(
      client.mutate({mutation: SAVE, refetchQueries: [{query: REFETCH_A}]}),
    );
    expect(failure.data.isNetworkError).toBe(false);
    // One request means that the refetch was never started: after a refused save there is nothing
    // new to read.
    expect(http.sent).toHaveLength(1);
  });
});
