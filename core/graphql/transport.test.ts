import {rejectionOf} from '@test/rejectionOf';
import {NETWORK_ERROR_MESSAGE} from './isNetworkError';
import {
  ACCEPT,
  createTransport,
  type FetchFunction,
  parseRetryAfter,
  TransportError,
} from './transport';

const ENDPOINT = 'http://127.0.0.1:9/graphql';

/**
 * Without `timeoutMs` the transport falls back to `REQUEST_TIMEOUT_MS`, so only the timeout test
 * passes one.
 */
function transportOver(fetch: FetchFunction, timeoutMs?: number) {
  return createTransport({endpoint: ENDPOINT, headers: {'X-REDIRECT': 'true'}, fetch, timeoutMs});
}

describe('transport', () => {
  it('posts JSON and passes status and headers on beside the data', async () => {
    const fetch = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () =>
      Promise.resolve(
        new Response(JSON.stringify({data: {me: {id: 1}}}), {
          status: 200,
          headers: {'x-request-id': 'r1'},
        }),
      ),
    );
    const reply = await transportOver(fetch).request('{ me { id } }', {a: 1});
    // Headers are matched loosely because `Response` adds a content type of its own for a text
    // body.
    expect(reply).toEqual({
      data: {me: {id: 1}},
      status: 200,
      headers: expect.objectContaining({'x-request-id': 'r1'}),
    });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(ENDPOINT);
    expect(init).toEqual(
      expect.objectContaining({
        method: 'POST',
        headers: {Accept: ACCEPT, 'Content-Type': 'application/json', 'X-REDIRECT': 'true'},
        body: JSON.stringify({query: '{ me { id } }', variables: {a: 1}}),
      }),
    );
  });

  // The second row resolves with status 200 and fails only in `text()`; the transport reads the
  // body inside the same try block as the fetch, so both rows end alike.
  it.each([
    ['a fetch that rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body cut off while reading',
      () => Promise.resolve({status: 200, text: () => Promise.reject(new TypeError('terminated'))}),
    ],
  ] as Array<[string, FetchFunction]>)('reads %s as no reply', async (_name, fetch) => {
    const error = await rejectionOf(transportOver(fetch).request('{ me { id } }'));
    expect(error).toEqual(new Error(NETWORK_ERROR_MESSAGE));
  });

  it('gives up on a request that never settles, and aborts it', async () => {
    // The fake clock has to be in place before the request starts, because that is when the
    // transport sets its timer.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetch: FetchFunction = (_url, init) => {
        signal = init.signal;
        // A promise that never settles leaves the timeout as the only way for the request to end.
        return new Promise(() => undefined);
      };
      // Not awaited yet: the timer is set and fetch is called synchronously, so `signal` is
      // already captured when the clock moves.
      const pending = rejectionOf(transportOver(fetch, 5_000).request('{ me { id } }'));
      // One millisecond short of the 5,000 limit nothing may happen; the next tick reaches it and
      // aborts.
      jest.advanceTimersByTime(4_999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await pending).toEqual(new Error(NETWORK_ERROR_MESSAGE));
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives the status, the body sent and the part of the failed reply to expect. The
  // structured error `{code: 'E1'}` comes back as the text `{"code":"E1"}`, and the last row
  // expects nothing beyond its status.
  it.each([
    [
      'an errors list, whatever the status',
      200,
      {errors: [{message: 'x'}], data: null},
      {errors: [{message: 'x'}], data: null},
    ],
    ['a JSON rejection body', 401, {message: 'invalid signature'}, {message: 'invalid signature'}],
    [
      'a structured error field, kept as JSON text',
      400,
      {error: {code: 'E1'}},
      {error: '{"code":"E1"}'},
    ],
    ['a body that is not JSON', 403, '<html>Forbidden</html>', {message: '<html>Forbidden</html>'}],
    ['a refusal status with data', 400, {data: {me: null}}, {}],
  ])('rejects %s with the reply as response', async (_name, status, body, expected) => {
    // Text bodies go out as they are; stringifying the HTML would wrap it in quotes and change the
    // expected message.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const fetch: FetchFunction = () => Promise.resolve(new Response(text, {status}));
    const error = await rejectionOf(transportOver(fetch).request('{ me { id } }'));
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).response).toEqual(
      expect.objectContaining({status, ...expected}),
    );
  });

  // Checked before the body: a proxy's or server's failure says nothing about the record.
  it.each([
    [408, '', undefined, undefined],
    [429, '{"message":"slow down"}', '120', 120_000],
    [500, '{"errors":[{"message":"deadlock"}],"data":null}', undefined, undefined],
    [502, '<html>Bad Gateway</html>', undefined, undefined],
    [503, '{"errors":[{"message":"down for maintenance"}]}', '7', 7_000],
    [504, '{"data":{"me":null}}', undefined, undefined],
    [599, '', undefined, undefined],
  ])('reads a %i as worth another try, whatever the body', async (status, text, after, wait) => {
    // `Response` lower-cases header names, which is why the transport finds this one under
    // `retry-after`.
    const headers = after === undefined ? undefined : {'Retry-After': after};
    const fetch: FetchFunction = () => Promise.resolve(new Response(text, {status, headers}));
    const error = await rejectionOf(transportOver(fetch).request('{ me { id } }'));
    // Error equality does not cover the added `status` and `retryAfterMs` fields, so they get
    // assertions of their own.
    expect(error).toEqual(new Error(NETWORK_ERROR_MESSAGE));
    expect(error).toMatchObject({status});
    expect((error as {retryAfterMs?: number}).retryAfterMs).toBe(wait);
  });
});

describe('parseRetryAfter', () => {
  // A fixed `now` makes the date rows exact: 09:02 is 120,000 ms ahead, while 08:00 lies an hour
  // back and is raised to 0.
  const now = Date.parse('2027-01-05T09:00:00Z');
  it.each([
    ['seconds', '30', 30_000],
    ['zero', '0', 0],
    ['an HTTP date', 'Tue, 05 Jan 2027 09:02:00 GMT', 120_000],
    ['a date already past', 'Tue, 05 Jan 2027 08:00:00 GMT', 0],
    ['nothing', undefined, undefined],
    ['garbage', 'soon', undefined],
    ['a negative number', '-5', undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(parseRetryAfter(value, now)).toBe(expected);
  });
});
