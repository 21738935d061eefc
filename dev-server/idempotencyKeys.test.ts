/** @jest-environment node */
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {IDEMPOTENCY_MESSAGES, IDEMPOTENCY_TTL_MS} from './idempotencyKeys';
import {type DevServer, startDevServer} from './server';

const {teacher, orgAdmin} = readDevCredentials({});

const CREATE_ATTENDANCE = `mutation createAttendance($attendanceResult: AttendanceResultInput!) {
  createAttendanceResult(input: {attendanceResult: $attendanceResult}) { attendanceResult { id } }
}`;

/**
 * No roster has this id until the test of a mended refusal adds one.
 */
const UNKNOWN_ROSTER = 9_001;

let server: DevServer;
let token: string;
/**
 * The clock and the server are shared by all tests here and the clock never goes back, so each
 * test uses a key of its own.
 */
let clock = Date.parse('2027-02-01T08:00:00Z');

beforeAll(async () => {
  server = await startDevServer({port: 0, jwtSecret: 'keys-test', now: () => clock});
  // Signed once for the whole file, so the token must still be accepted after a test moves the
  // clock on by IDEMPOTENCY_TTL_MS.
  token = (await signIn(server.url, {email: teacher.email, password: teacher.password})) ?? '';
});
afterAll(() => server.close());

let minute = 0;
/** A new attendance, told apart on the server by its time. */
function attendance(rosterId = 1) {
  // The first call gives 11:01, the next 11:02. The minute is not carried into the hour, so this
  // yields valid times for up to 59 calls.
  minute += 1;
  const createdAt = `2027-02-01T11:${String(minute).padStart(2, '0')}:00+05:30`;
  return {query: CREATE_ATTENDANCE, variables: {attendanceResult: {rosterId, createdAt}}};
}

/**
 * Finds rows by the exact text of `createdAt`, so it counts how often this one request was saved,
 * whatever the other tests left behind.
 */
const rowsOf = (request: ReturnType<typeof attendance>) =>
  server.data.attendanceResults.filter(
    row => row.createdAt === request.variables.attendanceResult.createdAt,
  );

const send = (request: object, key: string, as = token) =>
  postGraphql(server.url, request as Parameters<typeof postGraphql>[1], as, {
    'Idempotency-Key': key,
  });

describe('a request sent again under its Idempotency-Key', () => {
  it('gets the first reply and saves nothing twice', async () => {
    const request = attendance();
    const first = await send(request, 'k-repeat');
    const again = await send(request, 'k-repeat');
    expect(first.status).toBe(200);
    // The replies include the id of the record, so equality means the repeat was given the first
    // record and not a second one.
    expect(again).toEqual(first);
    expect(rowsOf(request)).toHaveLength(1);
  });

  it('runs once when the repeat arrives before the first has finished', async () => {
    const request = attendance();
    // Neither request waits for the other. Remembering finished replies would not be enough here:
    // the key has to be taken while the first request is still running.
    const replies = await Promise.all([send(request, 'k-both'), send(request, 'k-both')]);
    expect(replies[1]).toEqual(replies[0]);
    expect(rowsOf(request)).toHaveLength(1);
  });

  it('is refused with 422 when the key comes back with another request', async () => {
    const request = attendance();
    await send(request, 'k-other');
    // Differs from the first request in its time alone, which is enough to make it another
    // request.
    const other = attendance();
    const reply = await send(other, 'k-other');
    expect(reply).toEqual({status: 422, body: {message: IDEMPOTENCY_MESSAGES.reused}});
    expect(rowsOf(other)).toEqual([]);
  });

  it('keeps keys per user: the same key of another user is another request', async () => {
    const admin =
      (await signIn(server.url, {email: orgAdmin.email, password: orgAdmin.password})) ?? '';
    const request = attendance();
    await send(request, 'k-users');
    const theirs = attendance();
    // Were keys shared between users, this different body under a used key would get the 422 of
    // the test above.
    expect((await send(theirs, 'k-users', admin)).status).toBe(200);
    expect(rowsOf(theirs)).toHaveLength(1);
  });

  it('keeps no refusal: once its cause is mended, the same request goes through', async () => {
    const request = attendance(UNKNOWN_ROSTER);
    const refused = await send(request, 'k-mended');
    expect(refused.body.errors).toEqual([expect.objectContaining({message: expect.any(String)})]);
    // Copies a roster the teacher can already use and changes its id, which removes the cause of
    // the refusal. A stored refusal would still come back on the next send.
    server.data.rosters.push({...server.data.rosters[0]!, id: UNKNOWN_ROSTER});
    try {
      expect((await send(request, 'k-mended')).body.errors).toBeUndefined();
      expect(rowsOf(request)).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not see the roster. `pop` relies on
      // it still being the last one.
      server.data.rosters.pop();
    }
  });

  it('runs again once the key is older than 24 hours', async () => {
    const request = attendance();
    await send(request, 'k-old');
    // One millisecond short of the limit the stored reply is still given, so there is one row.
    clock += IDEMPOTENCY_TTL_MS - 1;
    await send(request, 'k-old');
    expect(rowsOf(request)).toHaveLength(1);
    // This single millisecond ends the key although it was used just before: its age counts from
    // the first request, and a repeat does not renew it.
    clock += 1;
    await send(request, 'k-old');
    expect(rowsOf(request)).toHaveLength(2);
  });

  it('refuses a key that is not 1 to 255 visible characters', async () => {
    const request = attendance();
    // One character over the longest key allowed; the empty row list below shows that the request
    // was not run.
    const reply = await send(request, 'x'.repeat(256));
    expect(reply).toEqual({status: 400, body: {message: IDEMPOTENCY_MESSAGES.malformed}});
    expect(rowsOf(request)).toEqual([]);
  });
});

describe('a reply lost after the server saved the request', () => {
  it('is answered on the retry under the same key, and the record exists once', async () => {
    const request = attendance();
    // With a rate of 1 the reply to every request is lost until the settings are cleared, so the
    // `finally` must run before the retry.
    server.faults.configure({failRate: 1, kinds: ['lostReply']});
    try {
      await expect(send(request, 'k-lost')).rejects.toThrow();
    } finally {
      server.faults.configure(null);
    }
    // Counted before the retry, this shows that the request was saved although the client saw a
    // failure.
    expect(rowsOf(request)).toHaveLength(1);
    const retried = await send(request, 'k-lost');
    // The retry answers with the id of the row already saved, so the reply was kept even though it
    // never arrived.
    expect(retried.body).toEqual({
      data: {createAttendanceResult: {attendanceResult: {id: rowsOf(request)[0]!.id}}},
    });
    expect(rowsOf(request)).toHaveLength(1);
  });
});
