/** @jest-environment node */
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {FAULT_BODIES, type FaultOptions, createFaultInjector} from './faultInjection';
import {type DevServer, startDevServer} from './server';

const {teacher} = readDevCredentials({});

const CREATE_ATTENDANCE = `mutation createAttendance($attendanceResult: AttendanceResultInput!) {
  createAttendanceResult(input: {attendanceResult: $attendanceResult}) { attendanceResult { id } }
}`;

/**
 * Each call builds a new injector, so the sequence starts from the seed every time and two calls
 * with equal options can be compared.
 */
const fates = (options: FaultOptions, count = 200) => {
  const injector = createFaultInjector(options);
  return Array.from({length: count}, () => injector.next());
};

describe('the fault injector', () => {
  it('fails the same requests the same way under the same seed, and others under another', () => {
    const options = {failRate: 0.3, kinds: ['reset', '5xx'] as const, seed: 42};
    expect(fates(options)).toEqual(fates(options));
    expect(fates(options)).not.toEqual(fates({...options, seed: 43}));
  });

  it('fails about the share asked for, with every kind and both statuses', () => {
    const all = fates({failRate: 0.25, seed: 7}, 2_000);
    const failed = all.filter(fate => fate !== null);
    // A rate of 0.25 over 2,000 requests should fail about 500; the bounds allow 400 to 600. The
    // fixed seed makes the outcome the same on every run.
    expect(failed.length / all.length).toBeGreaterThan(0.2);
    expect(failed.length / all.length).toBeLessThan(0.3);
    // A 5xx fault is represented by its status and the others by their kind, so the set has four
    // members only if both statuses occurred.
    expect(new Set(failed.map(fate => fate!.status ?? fate!.kind))).toEqual(
      new Set(['reset', 500, 503, 'lostReply']),
    );
  });

  it.each([
    [0, 0],
    [1, 50],
  ])('with failRate %s fails %s of 50 requests', (failRate, expected) => {
    // Null fates are filtered out, leaving the failures. Draws are below 1, so rate 1 fails every
    // request.
    expect(fates({failRate, kinds: ['5xx']}, 50).filter(Boolean)).toHaveLength(expected);
  });

  it('counts what it did and starts over when configured again', () => {
    const injector = createFaultInjector({failRate: 1, kinds: ['reset'], seed: 1});
    injector.next();
    injector.next();
    injector.configure(null);
    expect(injector.next()).toBeNull();
    // Counts survive configure: the two resets stay, and the request let through afterwards still
    // raises requests to 3.
    expect(injector.counts).toEqual({
      requests: 3,
      reset: 2,
      '5xx': 0,
      lostReply: 0,
      byStatus: {500: 0, 503: 0},
    });
  });

  it('fails the next requests as scripted, before any drawn, and forgets the script on configure', () => {
    const injector = createFaultInjector({failRate: 1, kinds: ['reset']});
    injector.failNext('lostReply', null, '5xx');
    // The script covers three requests, its null using up one of them. The fourth falls back to
    // the options, which always reset.
    expect([injector.next(), injector.next(), injector.next(), injector.next()]).toEqual([
      {kind: 'lostReply'},
      null,
      {kind: '5xx', status: 503},
      {kind: 'reset'},
    ]);
    // A fate is queued and then dropped by configure, so the next request passes.
    injector.failNext('reset');
    injector.configure(null);
    expect(injector.next()).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a rate above 1', {failRate: 1.5}],
    ['a rate that is no number', {failRate: 'half'}],
    ['an unknown kind', {failRate: 0.5, kinds: ['timeout']}],
    ['no kinds', {failRate: 0.5, kinds: []}],
    ['a fractional seed', {failRate: 0.5, seed: 0.5}],
  ])('refuses %s', (_case, options) => {
    // The cast lets invalid options past the type checker to reach the runtime check, and the
    // pattern ties the error to that check.
    expect(() => createFaultInjector(options as FaultOptions)).toThrow(/faults\./);
  });
});

describe('a dev server with faults', () => {
  let server: DevServer;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. One server serves the whole block, so its saved
    // records persist from test to test.
    server = await startDevServer({port: 0, jwtSecret: 'faults-test'});
    token = (await signIn(server.url, {email: teacher.email, password: teacher.password})) ?? '';
  });
  afterAll(() => server.close());
  // Clears the faults so that none leak into the next test.
  afterEach(() => server.faults.configure(null));

  // Each test uses its own minute as a marker, by which saved() finds that test's records among
  // all those on the shared server. It needs two digits to form a valid time.
  const attendance = (minute: number) => ({
    query: CREATE_ATTENDANCE,
    variables: {attendanceResult: {rosterId: 1, createdAt: `2027-02-01T10:${minute}:00+05:30`}},
  });
  const saved = (minute: number) =>
    server.data.attendanceResults.filter(row => row.createdAt.includes(`T10:${minute}:`));

  it('resets the connection before handling the request', async () => {
    server.faults.configure({failRate: 1, kinds: ['reset']});
    // The client sees the same failure as with a lost reply; only the absence of a record shows
    // that the request was not handled.
    await expect(postGraphql(server.url, attendance(11), token)).rejects.toThrow();
    expect(saved(11)).toEqual([]);
  });

  it.each([500, 503])('answers %s with a body before handling the request', async status => {
    // Find a seed whose first fault has this status.
    const seed = [...Array(50).keys()].find(
      candidate => fates({failRate: 1, kinds: ['5xx'], seed: candidate}, 1)[0]?.status === status,
    )!;
    // Configuring restarts the sequence from the seed, so the server's next request meets the same
    // first fate the search found.
    server.faults.configure({failRate: 1, kinds: ['5xx'], seed});
    // The remainder turns the status into a distinct minute: 500 gives 20 and 503 gives 23.
    const reply = await postGraphql(server.url, attendance(status % 60), token);
    expect(reply).toEqual({status, body: FAULT_BODIES[status as 500 | 503]});
    expect(saved(status % 60)).toEqual([]);
  });

  it('handles the request and then loses its reply', async () => {
    server.faults.configure({failRate: 1, kinds: ['lostReply']});
    await expect(postGraphql(server.url, attendance(14), token)).rejects.toThrow();
    // The record exists although the client got an error, which is the case where a plain retry
    // could save it twice.
    expect(saved(14)).toHaveLength(1);
  });

  it('lets the other requests through, and leaves other paths alone', async () => {
    server.faults.configure({failRate: 1, kinds: ['5xx']});
    // Every GraphQL request would fail at this rate, so a 200 shows that faults do not apply to
    // this path.
    const health = await fetch(`${server.url}/health`);
    expect(health.status).toBe(200);
    server.faults.configure({failRate: 0});
    const reply = await postGraphql(server.url, attendance(12), token);
    expect(reply.status).toBe(200);
    expect(saved(12)).toHaveLength(1);
  });

  it('takes its faults from the start options', async () => {
    const faulty = await startDevServer({port: 0, faults: {failRate: 1, kinds: ['reset']}});
    try {
      // No token is needed, because the reset comes before the request is handled.
      await expect(postGraphql(faulty.url, attendance(13))).rejects.toThrow();
      expect(faulty.faults.counts.reset).toBe(1);
    } finally {
      // Closes the extra server even when an expectation above fails, so it does not outlive the
      // test.
      await faulty.close();
    }
  });
});
