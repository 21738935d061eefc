/** @jest-environment node */
import {readDevCredentials} from './devCredentials';
import {postGraphql, postJson, signIn} from './devServerClient';
import {REFUSALS_PATH, REFUSAL_MESSAGE} from './refusalInjection';
import {type DevServer, startDevServer} from './server';

const {teacher} = readDevCredentials({});

const CREATE_ATTENDANCE = `mutation createAttendance($attendanceResult: AttendanceResultInput!) {
  createAttendanceResult(input: {attendanceResult: $attendanceResult}) { attendanceResult { id } }
}`;
const LIST = `query list($rosterId: Int!) {
  pagedAttendanceResults(condition: {rosterId: $rosterId}, first: 1) { edges { node { id } } }
}`;

let server: DevServer;
let token: string;

// `testControl` opens the HTTP address for the rules, which the second test uses; the others set
// them directly on `server.refusals`.
beforeAll(async () => {
  server = await startDevServer({port: 0, jwtSecret: 'refusals-test', testControl: true});
  token = (await signIn(server.url, {email: teacher.email, password: teacher.password})) ?? '';
});
afterAll(() => server.close());
// The server is shared, so a rule left over would refuse saves in the next test. The count of
// refusals is not reset by this.
afterEach(() => server.refusals.configure([]));

/**
 * Gives each save its own time, 10:01, 10:02 and so on, by which its record is found again. The
 * minute is never reset, so the scheme holds for up to 59 saves.
 */
let minute = 0;
/**
 * Returns the reply as a promise, so that several saves can be under way together. `stored` reads
 * the server's rows at the moment it is called, so await the reply before calling it.
 */
function save(rosterId: number) {
  minute += 1;
  const createdAt = `2027-03-01T10:${String(minute).padStart(2, '0')}:00+05:30`;
  // One of the class's own students.
  const student = server.data.rosterEntries.find(entry => entry.rosterId === rosterId)?.id;
  const variables = {attendanceResult: {rosterId, createdAt, presentIds: [student], absentIds: []}};
  const stored = () => server.data.attendanceResults.filter(row => row.createdAt === createdAt);
  return {reply: postGraphql(server.url, {query: CREATE_ATTENDANCE, variables}, token), stored};
}

describe('refusals on purpose', () => {
  it('refuse the named mutation for that class only, before it stores anything', async () => {
    server.refusals.configure([{rootField: 'createAttendanceResult', rosterId: 2}]);
    // The count runs on for the life of the server, so the test compares the difference and not
    // the total.
    const before = server.refusals.refused;

    const refused = save(2);
    const other = save(1);
    // Reads the very class whose saves are refused, to show that a query passes while the rule
    // stands.
    const list = await postGraphql(server.url, {query: LIST, variables: {rosterId: 2}}, token);

    expect(await refused.reply).toEqual({
      status: 200,
      body: {
        data: {createAttendanceResult: null},
        errors: [{message: REFUSAL_MESSAGE, path: ['createAttendanceResult']}],
      },
    });
    expect(refused.stored()).toHaveLength(0);
    expect((await other.reply).body.errors).toBeUndefined();
    expect(other.stored()).toHaveLength(1);
    expect(list.body.errors).toBeUndefined();
    // Three requests were sent and only the save for class 2 may count.
    expect(server.refusals.refused - before).toBe(1);

    server.refusals.configure([]);
    // The same class can save again once the rules are empty, so the earlier refusal came from the
    // rule and not from the data.
    const again = save(2);
    expect((await again.reply).body.errors).toBeUndefined();
    expect(again.stored()).toHaveLength(1);
  });

  it('are set and read over HTTP, and a malformed rule is refused with 400', async () => {
    const rules = [{rootField: 'createAttendanceResult', rosterId: 2}];
    expect(await postJson(server.url, REFUSALS_PATH, {rules})).toEqual({
      status: 200,
      body: {rules, refused: server.refusals.refused},
    });
    expect(server.refusals.rules).toEqual(rules);
    // The first body lacks `rootField` and the second is not a list. Both are checked before the
    // rules are replaced, so the earlier rules must still stand afterwards.
    expect((await postJson(server.url, REFUSALS_PATH, {rules: [{rosterId: 2}]})).status).toBe(400);
    expect((await postJson(server.url, REFUSALS_PATH, {rules: 'all'})).status).toBe(400);
    expect(server.refusals.rules).toEqual(rules);
  });

  it('cannot be controlled on a server started without the test control', async () => {
    // Needs a server of its own, because the option is fixed at the start. It is closed in
    // `finally`, so that a failed check does not leave it running.
    const plain = await startDevServer({port: 0, jwtSecret: 'plain', testControl: false});
    try {
      const reply = await postJson(plain.url, REFUSALS_PATH, {rules: []});
      expect(reply.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
