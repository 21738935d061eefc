/*
 * Checks the connectivity probe, the request that runs beside it and the two error tests. Except
 * in the dev server case, requests go to a fake fetch whose replies stay pending until the test
 * settles them, so each test decides whether the probe or the request finishes first. Time-outs
 * run on Jest's fake timers, with `settle` letting promise callbacks catch up after each step.
 */
import {startDevServer, type DevServer} from '../../dev-server/server';
import {deferred} from '@test/deferred';
import {
  createNetworkCheck,
  networkCheck,
  OFFLINE_ERROR,
  REACHABILITY_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_ERROR,
} from './networkCheck';

type Call = {url: string; init?: RequestInit; answer: (status: number) => void; fail: () => void};

/** A fetch whose every request waits until the test answers or fails it. */
function pendingFetch() {
  const calls: Call[] = [];
  const fetch = (url: string, init?: RequestInit) => {
    const reply = deferred<Response>();
    calls.push({
      url,
      init,
      // A bare status is enough, as networkCheck passes the response through without reading it.
      answer: status => reply.resolve({status} as Response),
      fail: () => reply.reject(new TypeError('Network request failed')),
    });
    return reply.promise;
  };
  // A request without a method counts as GET, as in `fetch` itself. The split tells the HEAD probe
  // from the main request while both are waiting.
  const byMethod = (method: string) =>
    calls.filter(call => (call.init?.method ?? 'GET') === method);
  return {fetch, calls, head: () => byMethod('HEAD'), get: () => byMethod('GET')};
}

/**
 * Lets chained promise callbacks run without any timer, which would stand still under fake timers.
 * One turn isn't enough: a reply passes through several `then` steps before the outcome is
 * reported.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// Runs after failed tests too, so fake timers don't carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('checkInternetAccess', () => {
  it.each([200, 404, 500])('counts a HEAD reply with status %i as online', async status => {
    const net = pendingFetch();
    const check = createNetworkCheck({fetch: net.fetch}).checkInternetAccess();
    // The probe is sent synchronously inside the call above, so it is already recorded here.
    net.head()[0]!.answer(status);
    await expect(check).resolves.toBe(true);
  });

  it('asks our own API, never a public host, by default', () => {
    const net = pendingFetch();
    createNetworkCheck({fetch: net.fetch})
      .checkInternetAccess()
      .catch(() => undefined);
    // Compares the whole list of calls, so a second request to any other host would fail the test
    // too.
    expect(net.calls.map(call => [call.url, call.init?.method])).toEqual([
      ['http://127.0.0.1:9/health', 'HEAD'],
    ]);
    // Answering clears the probe's 10-second timer, which would otherwise still be pending after
    // the test.
    net.calls[0]!.answer(200);
  });

  it('fails with the offline error when the request fails', async () => {
    const net = pendingFetch();
    const check = createNetworkCheck({fetch: net.fetch}).checkInternetAccess({
      address: 'http://127.0.0.1:9/x',
    });
    net.calls[0]!.fail();
    await expect(check).rejects.toBe(OFFLINE_ERROR);
  });

  it('fails with the offline error after 10 s without a reply, and a late reply changes nothing', async () => {
    jest.useFakeTimers();
    const net = pendingFetch();
    const outcome = jest.fn();
    // The same mock takes success and failure, so the count at the end covers both.
    createNetworkCheck({fetch: net.fetch}).checkInternetAccess().then(outcome, outcome);
    // Stops at 9,999 ms, where nothing may have happened yet; the single millisecond added below
    // reaches the limit of 10,000.
    jest.advanceTimersByTime(REACHABILITY_TIMEOUT_MS - 1);
    await settle();
    expect(outcome).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(outcome).toHaveBeenCalledWith(OFFLINE_ERROR);
    net.calls[0]!.answer(200);
    await settle();
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer once the reply is in', async () => {
    jest.useFakeTimers();
    const net = pendingFetch();
    const check = createNetworkCheck({fetch: net.fetch}).checkInternetAccess();
    expect(jest.getTimerCount()).toBe(1);
    net.calls[0]!.answer(204);
    await check;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks nobody in a build without an address', async () => {
    const net = pendingFetch();
    const check = createNetworkCheck({fetch: net.fetch, reachabilityCheckAddress: ''});
    await expect(check.checkInternetAccess()).rejects.toBe(OFFLINE_ERROR);
    // The refusal comes before anything is sent or any timer is started.
    expect(net.calls).toEqual([]);
  });

  describe('against the dev server', () => {
    let server: DevServer;
    beforeAll(async () => {
      // Port 0 conventionally asks the system for a free port, so the address has to be read from
      // `server.url`.
      server = await startDevServer({port: 0});
    });
    afterAll(() => server.close());

    it('is answered at the health address', async () => {
      // Uses the shared `networkCheck` with the platform's real `fetch`, not the fake one.
      await expect(
        networkCheck.checkInternetAccess({address: `${server.url}/health`}),
      ).resolves.toBe(true);
    });
  });
});

describe('fetchRequest', () => {
  const REQUEST = {url: 'http://127.0.0.1:9/data', options: {method: 'GET'}};

  it('completes with the response once the request and the probe have both succeeded', async () => {
    const net = pendingFetch();
    const onNetworkChange = jest.fn();
    const outcome = jest.fn();
    createNetworkCheck({fetch: net.fetch}).fetchRequest(REQUEST, {onNetworkChange}).then(outcome);
    net.get()[0]!.answer(201);
    await settle();
    expect(outcome).not.toHaveBeenCalled();
    // The probe's 500 still means online, and only now can the request complete; its own 201 is
    // what the caller gets.
    net.head()[0]!.answer(500);
    await settle();
    expect(outcome).toHaveBeenCalledWith({status: 201});
    expect(onNetworkChange.mock.calls).toEqual([[true]]);
  });

  it('fails with the offline error when the probe fails, even after a reply', async () => {
    const net = pendingFetch();
    const onNetworkChange = jest.fn();
    const request = createNetworkCheck({fetch: net.fetch}).fetchRequest(REQUEST, {onNetworkChange});
    // The reply comes first and still loses, because both promises must succeed before the
    // response is handed over.
    net.get()[0]!.answer(200);
    net.head()[0]!.fail();
    await expect(request).rejects.toBe(OFFLINE_ERROR);
    expect(onNetworkChange.mock.calls).toEqual([[false]]);
  });

  it('fails with the request’s own failure when it comes first', async () => {
    const net = pendingFetch();
    const request = createNetworkCheck({fetch: net.fetch}).fetchRequest(REQUEST);
    net.get()[0]!.fail();
    await expect(request).rejects.toEqual(new TypeError('Network request failed'));
    // The request has already failed by now; this reply only ends the probe and clears its timer.
    net.head()[0]!.answer(200);
  });

  it('skips the probe and never tells about the network when asked to', async () => {
    const net = pendingFetch();
    const onNetworkChange = jest.fn();
    const request = createNetworkCheck({fetch: net.fetch}).fetchRequest(REQUEST, {
      shouldSkipConnectionCheck: true,
      onNetworkChange,
    });
    net.get()[0]!.answer(200);
    await expect(request).resolves.toEqual({status: 200});
    expect(net.head()).toEqual([]);
    // The callback hangs on the probe's outcome, so without a probe there is nothing to tell.
    expect(onNetworkChange).not.toHaveBeenCalled();
  });

  it('fails with the time-out error after 60 s', async () => {
    jest.useFakeTimers();
    const net = pendingFetch();
    const outcome = jest.fn();
    // Skipping the probe matters: left unanswered, it would fail the request with the offline
    // error at 10,000 ms, long before the 60,000 ms tested here.
    createNetworkCheck({fetch: net.fetch})
      .fetchRequest(REQUEST, {shouldSkipConnectionCheck: true})
      .then(outcome, outcome);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await settle();
    expect(outcome).toHaveBeenCalledWith(TIMEOUT_ERROR);
  });

  it('cancels the 60-second timer on either outcome', async () => {
    jest.useFakeTimers();
    const net = pendingFetch();
    const request = createNetworkCheck({fetch: net.fetch}).fetchRequest(REQUEST, {
      shouldSkipConnectionCheck: true,
    });
    net.get()[0]!.fail();
    // Swallows the expected failure; the timer is cleared before the promise rejects, so the count
    // can be read right after.
    await request.catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the error tests', () => {
  // Each row gives the error, then the expected offline and time-out answers. The rows with copied
  // texts show that the message doesn't count, only the object itself.
  it.each([
    ['the offline error', OFFLINE_ERROR, true, false],
    ['the time-out error', TIMEOUT_ERROR, false, true],
    ['another error with the time-out text', new Error('Request timeout.'), false, false],
    [
      'another error with the offline text',
      new Error('Unable to make network connection.'),
      false,
      false,
    ],
    ['a network failure', new TypeError('Network request failed'), false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_name, error, offline, timeout) => {
    expect(networkCheck.isOfflineError(error)).toBe(offline);
    expect(networkCheck.isTimeoutError(error)).toBe(timeout);
  });
});
