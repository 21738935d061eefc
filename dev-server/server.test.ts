/** @jest-environment node */
import http from 'node:http';
import {readDevCredentials} from './devCredentials';
import {
  LOGIN_DOCUMENT,
  decodeTokenPayload,
  phoneAuthorizationCode,
  postGraphql,
  signIn,
} from './devServerClient';
import {signToken} from './jwt';
import {SEED_IDS, type Seed, createSeed} from './seed';
import {MAX_QUERY_DEPTH, REQUEST_MESSAGES} from './requestChecks';
import {type DevServer, startDevServer} from './server';

/**
 * Servers sign and check with this secret. The expired token below is signed with it too, so that
 * its age is the only thing wrong: it is issued an hour back with a life of 60 seconds.
 */
const SECRET = 'test-secret';
const credentials = readDevCredentials({});
const {teacher, orgAdmin, invitee, parent, unregisteredParent} = credentials;

/**
 * The alias `status` sets the key under which the answer appears in the reply.
 */
const FIND_USER_STATUS = `query requestToken($phoneNumber: String!, $email: String!) {
  status: findUserStatus(userNumber: $phoneNumber, userEmail: $email)
}`;

const CREATE_USER_FROM_INVITE = `mutation requestToken($name: String!, $phoneNumber: String!, $password: String!, $code: String!) {
  createUserFromInvite(input: {dName: $name, dPhoneNumber: $phoneNumber, rawPassword: $password, authCode: $code}) {
    userId: integer
  }
}`;

/**
 * The same sign-up without the authCode argument. It shows that leaving the proof out is refused
 * just as a wrong proof is.
 */
const INVITE_WITHOUT_PROOF = `mutation requestToken($name: String!, $phoneNumber: String!, $password: String!) {
  createUserFromInvite(input: {dName: $name, dPhoneNumber: $phoneNumber, rawPassword: $password}) {
    userId: integer
  }
}`;

const CREATE_PARENT_USER = `mutation createParentUser($name: String!, $phoneNumber: String!, $password: String!, $code: String!) {
  response: createParentUser(input: {dName: $name, dPhoneNumber: $phoneNumber, rawPassword: $password, authCode: $code}) {
    userId: integer
  }
}`;

const FETCH_PROFILE = `query fetchProfile($phoneNumber: String, $email: String) {
  user(phoneNumber: $phoneNumber, email: $email) {
    id name email role phoneNumber properties __typename
    organization: organizationByOrgId { id properties __typename }
    client: clientByClientId { properties __typename }
  }
  hierarchyStructures: allHierarchyStructures { nodes { id name properties parentId __typename } __typename }
  subjectTeachers: allSubjectTeachers {
    nodes {
      id teacherId rosterId subjectId
      subject: subjectBySubjectId { name id __typename }
      roster: rosterByRosterId { id standardId __typename }
      __typename
    }
    __typename
  }
}`;

const CREATE_ATTENDANCE = `mutation createAttendance($attendanceResult: AttendanceResultInput!) {
  createAttendanceResult(input: {attendanceResult: $attendanceResult}) {
    clientMutationId
    attendanceResult { ...attendanceResultItem __typename }
    __typename
  }
}
fragment attendanceResultItem on AttendanceResult {
  id absentIds presentIds rosterId creatorId createdAt presentIdsCount absentIdsCount
}`;

/**
 * isStudentPresent takes a student id, so one attendance record gives a different answer for each
 * student asked about.
 */
const RECENT_ATTENDANCE = `query fetchRecentAttendance($studentId: Int!, $rosterId: Int!, $attendanceFrom: Datetime!, $attendanceTill: Datetime!) {
  attendanceResults: allAttendanceResults(filter: {created_at__gte: $attendanceFrom, created_at__lte: $attendanceTill}, condition: {rosterId: $rosterId}) {
    nodes { id createdAt isStudentPresent(studentId: $studentId) }
  }
}`;

/**
 * New and changed students travel in one mutation, so a card number can clash between the two
 * lists of a single request.
 */
const CREATE_ROSTER_ENTRIES = `mutation createRosterEntries($rosterEntriesToInsert: [RosterEntryInput], $rosterEntriesToUpdate: [RosterEntryInput]) {
  createRosterEntries(input: {_new: $rosterEntriesToInsert, _update: $rosterEntriesToUpdate}) {
    rosterEntries { id cardId studentName rosterId properties }
  }
}`;

const ROSTER_ENTRIES = `query entries($rosterId: Int) {
  allRosterEntries(condition: {rosterId: $rosterId}) { totalCount nodes { id cardId studentName } }
}`;

// The shape the deletion sync sends: root fields only inside fragments on Query.
const MERGED_SYNC = `query mergedQuery($itemIds_sync1: [Int]!) {
  ...sync1
}
fragment sync1 on Query {
  result2: allRosters(filter: {id__in: $itemIds_sync1}) { nodes { id __typename } __typename }
}`;

/**
 * Built once because hashing passwords takes time. Each server works on its own copy, so tests may
 * change `server.data` but must leave `seed` alone.
 */
let seed: Seed;
let server: DevServer;

beforeAll(async () => {
  seed = await createSeed(credentials);
});

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. A new server
  // for each test also discards whatever the previous one wrote.
  server = await startDevServer({port: 0, jwtSecret: SECRET, seed});
});

afterEach(async () => {
  await server.close();
});

/**
 * Throws on a missing token, so that a broken sign-in is reported here and not as a puzzling 401
 * further on.
 */
async function teacherToken(): Promise<string> {
  const token = await signIn(server.url, {email: teacher.email, password: teacher.password});
  if (!token) throw new Error('teacher sign-in failed');
  return token;
}

describe('health and CORS', () => {
  // One of the origins allowed by default, as the server in beforeEach is given no list of its
  // own.
  const APP_ORIGIN = 'http://127.0.0.1:5173';

  it('answers the reachability check with {"ok":true}', async () => {
    const response = await fetch(`${server.url}/health`, {headers: {Origin: APP_ORIGIN}});
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ok: true});
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  // The default for `target` is evaluated at each call, so it picks up the server that beforeEach
  // has just started. Node's fetch does not enforce CORS, which lets the tests send any Origin and
  // read the headers that come back.
  const preflight = (origin: string, target: DevServer = server) =>
    fetch(`${target.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, authorization, x-redirect',
      },
    });

  it('answers a browser preflight for the GraphQL endpoint', async () => {
    const response = await preflight(APP_ORIGIN);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // The reply depends on the Origin header. Without Vary, a cache could hand the answer for one
    // origin to another.
    expect(response.headers.get('vary')).toContain('Origin');
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    // accept-encoding is not among the headers this preflight asks for, so the server must answer
    // with its own list and not merely echo the request.
    for (const header of ['content-type', 'authorization', 'x-redirect', 'accept-encoding']) {
      expect(allowed).toContain(header);
    }
  });

  // An origin is scheme, host and port together, so port 8080 on the same machine is a different
  // origin from port 5173.
  it.each([
    ['another site', 'https://evil.example'],
    ['another port of the machine', 'http://127.0.0.1:8080'],
    ['the null origin of a sandboxed page', 'null'],
  ])('allows no page of %s', async (_case, origin) => {
    const response = await preflight(origin);
    // The refusal lies in the absence of these headers, which makes a browser block the page. The
    // status is not part of this check.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
  });

  it.each([
    ['its loopback address', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
    ['a name pointed at it from outside', 'evil.example', 421],
  ])('answers a request that names it by %s', async (_case, hostname, status) => {
    const answered = await new Promise<number>((resolve, reject) => {
      // http.get sends the Host header as given while the connection still goes to server.url. The
      // request thus reaches this server under another name, and 421 is the HTTP status for a
      // misdirected request.
      const headers = {Host: `${hostname}:${server.port}`};
      http
        .get(`${server.url}/health`, {headers}, response => {
          // Nobody reads the body here. It has to be drained, or the response never ends and its
          // connection stays occupied.
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect(answered).toBe(status);
  });

  it('allows the origins it is given instead of the defaults', async () => {
    const other = await startDevServer({port: 0, seed, webOrigins: ['http://127.0.0.1:4521']});
    try {
      const given = await preflight('http://127.0.0.1:4521', other);
      expect(given.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4521');
      // A given list replaces the defaults and does not add to them, so the usual origin is now
      // refused.
      const usual = await preflight(APP_ORIGIN, other);
      expect(usual.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      // afterEach closes only `server`. This second one must be closed here, also when an
      // expectation fails.
      await other.close();
    }
  });
});

describe('sign-in over GraphQL', () => {
  it.each([
    ['a teacher by e-mail', {email: teacher.email, phoneNumber: ''}, 'USER'],
    ['an org admin by phone', {email: '', phoneNumber: orgAdmin.phoneNumber}, 'USER'],
    ['an invited teacher', {email: '', phoneNumber: invitee.phoneNumber}, 'INVITEE'],
    ['a parent with an account', {email: '', phoneNumber: parent.phoneNumber}, 'USER'],
    [
      "a student's parent without one",
      {email: '', phoneNumber: unregisteredParent.phoneNumber},
      'UNREGISTERED_PARENT',
    ],
    ['an unknown number', {email: '', phoneNumber: '+910000000000'}, 'NOT_FOUND'],
  ])('reports the status of %s without a token', async (_name, variables, status) => {
    // No token is passed: the app asks this before anyone has signed in. Comparing the whole reply
    // also rules out an `errors` key.
    const reply = await postGraphql(server.url, {query: FIND_USER_STATUS, variables});
    expect(reply).toEqual({status: 200, body: {data: {status}}});
  });

  // The upper-case address checks that sign-in by e-mail ignores case.
  it.each([
    ['teacher', 'e-mail', {email: teacher.email.toUpperCase(), password: teacher.password}],
    ['teacher', 'phone', {phoneNumber: teacher.phoneNumber, password: teacher.password}],
    ['org_admin', 'phone', {phoneNumber: orgAdmin.phoneNumber, password: orgAdmin.password}],
  ])(
    'signs a %s in by %s with a token naming the role, id and expiry',
    async (role, _by, login) => {
      const token = await signIn(server.url, login);
      expect(token).toEqual(expect.any(String));
      const payload = decodeTokenPayload(token!);
      expect(payload.role).toBe(role);
      expect(payload.id).toBe(role === 'teacher' ? SEED_IDS.teacher : SEED_IDS.orgAdmin);
      // `exp` counts seconds and Date.now() milliseconds, hence the division.
      expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    },
  );

  // The invitee has no stored hash, and an empty password must not count as a match for that.
  it.each([
    ['a wrong password', {email: teacher.email, password: `${teacher.password}x`}],
    ['an unknown user', {email: 'nobody@example.org', password: teacher.password}],
    ['an invitee without a password', {phoneNumber: invitee.phoneNumber, password: ''}],
  ])('answers no token for %s', async (_name, login) => {
    expect(await signIn(server.url, login)).toBeNull();
  });

  // An undefined code is left out of the variables altogether, for the document that does not
  // declare it. An empty string is still sent, as a proof that is present but blank.
  const signUp = (query: string, phoneNumber: string, password: string, code?: string) =>
    postGraphql(server.url, {
      query,
      variables: {name: 'New Name', phoneNumber, password, ...(code === undefined ? {} : {code})},
    });
  // Gives undefined for a reply without errors, so comparing it with a list of messages fails for
  // a sign-up that went through.
  const errorsOf = (reply: {body: Record<string, unknown>}) =>
    (reply.body.errors as {message: string}[] | undefined)?.map(error => error.message);

  it('answers "PASSWORD_NOT_SET" for an account without a password that is no invitation', async () => {
    // Changes only this server's copy. The teacher row has no `invited` mark, so without its hash
    // it is an account lacking a password and not an open invitation.
    delete server.data.users.find(user => user.id === SEED_IDS.teacher)!.passwordHash;
    const reply = await postGraphql(server.url, {
      query: LOGIN_DOCUMENT,
      variables: {email: teacher.email, phoneNumber: '', password: 'anything'},
    });
    expect(reply.body).toMatchObject({
      errors: [expect.objectContaining({message: 'PASSWORD_NOT_SET'})],
    });
  });

  it('lets an invited teacher who proved the number set a password once', async () => {
    const code = await phoneAuthorizationCode(server, invitee.phoneNumber);

    // A password that is too short must not use up the code: the next call succeeds with the same
    // one.
    const tooShort = await signUp(CREATE_USER_FROM_INVITE, invitee.phoneNumber, 'abc', code);
    expect(errorsOf(tooShort)).toEqual(['PASSWORD_TOO_SMALL']);

    const created = await signUp(CREATE_USER_FROM_INVITE, invitee.phoneNumber, 'new-pass', code);
    expect(created.body).toEqual({data: {createUserFromInvite: {userId: SEED_IDS.invitee}}});
    const token = await signIn(server.url, {
      phoneNumber: invitee.phoneNumber,
      password: 'new-pass',
    });
    expect(decodeTokenPayload(token!).role).toBe('teacher');

    // A new proof is needed to test the account itself. With the used code the refusal could come
    // from the proof; with a valid one, USER_NOT_FOUND shows that the invitation is gone.
    const fresh = await phoneAuthorizationCode(server, invitee.phoneNumber);
    const again = await signUp(CREATE_USER_FROM_INVITE, invitee.phoneNumber, 'other-pass', fresh);
    expect(errorsOf(again)).toEqual(['USER_NOT_FOUND']);
  });

  it("creates a student's parent's account once, for the proven number only", async () => {
    const phone = unregisteredParent.phoneNumber;
    const code = await phoneAuthorizationCode(server, phone);
    // The id is handed out by the server, so only its type is checked.
    const created = await signUp(CREATE_PARENT_USER, phone, 'parent-pass', code);
    expect(created.body).toEqual({data: {response: {userId: expect.any(Number)}}});
    const token = await signIn(server.url, {phoneNumber: phone, password: 'parent-pass'});
    expect(decodeTokenPayload(token!).role).toBe('parent');

    // The code was used up by the account.
    const replay = await signUp(CREATE_PARENT_USER, phone, 'parent-pass', code);
    // The account exists by now, yet the answer is about the proof: a used code is refused before
    // the account is looked at.
    expect(errorsOf(replay)).toEqual(['PHONE_NOT_VERIFIED']);
  });

  it.each([
    ['with an empty proof', CREATE_USER_FROM_INVITE, invitee.phoneNumber, ''],
    ['from a document that sends none', INVITE_WITHOUT_PROOF, invitee.phoneNumber, undefined],
    ['with a made-up proof', CREATE_PARENT_USER, unregisteredParent.phoneNumber, 'made-up'],
    ['with the proof of another number', CREATE_USER_FROM_INVITE, invitee.phoneNumber, 'other'],
    [
      'with the proof of another number',
      CREATE_PARENT_USER,
      unregisteredParent.phoneNumber,
      'other',
    ],
  ])('refuses a sign-up %s', async (_case, query, phoneNumber, proof) => {
    // 'other' is a marker and is not sent. It stands for a genuine code issued for the teacher's
    // number, which can only be fetched here because no server runs while the table is built. The
    // remaining values go out as they are.
    const code =
      proof === 'other' ? await phoneAuthorizationCode(server, teacher.phoneNumber) : proof;
    const reply = await signUp(query, phoneNumber, 'good-pass', code);
    expect(errorsOf(reply)).toEqual(['PHONE_NOT_VERIFIED']);
    // The error alone would not show that nothing was written. A failed sign-in proves that the
    // password was not stored.
    expect(await signIn(server.url, {phoneNumber, password: 'good-pass'})).toBeNull();
  });

  it('makes no parent account for a number that is no parent of a student', async () => {
    // The number is properly proven but belongs to no parent contact in the seed, so the refusal
    // concerns the missing link to a student.
    const phone = '+919876500000';
    const code = await phoneAuthorizationCode(server, phone);
    const reply = await signUp(CREATE_PARENT_USER, phone, 'good-pass', code);
    expect(errorsOf(reply)).toEqual(['USER_NOT_FOUND']);
  });

  it('checks the role on every request: a parent token reads nothing', async () => {
    const token = await signIn(server.url, {
      phoneNumber: parent.phoneNumber,
      password: parent.password,
    });
    expect(decodeTokenPayload(token!).role).toBe('parent');
    const reply = await postGraphql(
      server.url,
      {query: FETCH_PROFILE, variables: {email: '', phoneNumber: parent.phoneNumber}},
      token!,
    );
    // The token is genuine, so this is 403 and not 401. The body is a plain message without `data`
    // or `errors`, which means the request was turned away as a whole.
    expect(reply).toEqual({status: 403, body: {message: 'role not allowed'}});
  });

  it('refuses a token whose user has since lost the role', async () => {
    const token = await teacherToken();
    // The token still names the role teacher. The 403 shows that the role is looked up in the
    // user's current row at each request and not taken from the token.
    server.data.users.find(user => user.id === SEED_IDS.teacher)!.role = 'parent';
    const reply = await postGraphql(server.url, {query: FETCH_PROFILE, variables: {}}, token);
    expect(reply.status).toBe(403);
  });
});

describe('tokens', () => {
  it('loads the profile of the token user without exposing the password hash', async () => {
    const token = await teacherToken();
    const reply = await postGraphql(
      server.url,
      {query: FETCH_PROFILE, variables: {email: teacher.email, phoneNumber: ''}},
      token,
    );
    expect(reply.status).toBe(200);
    expect(reply.body.errors).toBeUndefined();
    // toMatchObject ignores extra keys in objects but compares arrays in full, so exactly these
    // two levels must come back in this order. arrayContaining loosens that for the teaching
    // relations, where two examples are enough.
    expect(reply.body.data).toMatchObject({
      user: {
        id: SEED_IDS.teacher,
        role: 'teacher',
        email: teacher.email,
        phoneNumber: teacher.phoneNumber,
        __typename: 'User',
        organization: {id: SEED_IDS.organization},
        client: {properties: {features: ['student_attendance'], locales: []}},
      },
      hierarchyStructures: {
        nodes: [
          {id: 1, parentId: null},
          {id: 2, parentId: 1},
        ],
      },
      subjectTeachers: {
        nodes: expect.arrayContaining([
          expect.objectContaining({subject: {name: 'Mathematics', id: 1, __typename: 'Subject'}}),
          expect.objectContaining({roster: {id: 2, standardId: 2, __typename: 'Roster'}}),
        ]),
      },
    });
    // Searches the whole reply as text, so a hash would be found under any key. This works as long
    // as stored hashes contain the word scrypt.
    expect(JSON.stringify(reply.body)).not.toContain('scrypt');
  });

  it("never answers with another user's record", async () => {
    const token = await teacherToken();
    const reply = await postGraphql(
      server.url,
      {query: FETCH_PROFILE, variables: {email: orgAdmin.email, phoneNumber: ''}},
      token,
    );
    // Asking for somebody else gives null. The server neither returns the admin nor quietly
    // substitutes the token's own user.
    expect((reply.body.data as {user: unknown}).user).toBeNull();
  });

  // Encodes one JSON part of a token as base64url; the cases below use it for headers and payloads
  // alike.
  const header = (fields: object) => Buffer.from(JSON.stringify(fields)).toString('base64url');
  // Each case holds a function and not a finished token, because the table is built before any
  // server is running. The last item is the exact message expected.
  const forged: [string, () => Promise<string | undefined>, string][] = [
    [
      'a payload changed after signing',
      async () => {
        // Keeps the header and signature of a real token and replaces only the payload. An `exp`
        // of 4e9 seconds lies far in the future, so expiry cannot be what causes the refusal.
        const [h, , s] = (await teacherToken()).split('.');
        return [h, header({id: SEED_IDS.orgAdmin, role: 'org_admin', iat: 1, exp: 4e9}), s].join(
          '.',
        );
      },
      'invalid signature',
    ],
    [
      'a token signed with another secret',
      async () => signToken('another-secret', {id: SEED_IDS.teacher, role: 'teacher'}, 3600),
      'invalid signature',
    ],
    [
      'an unsigned token',
      async () =>
        `${header({alg: 'none', typ: 'JWT'})}.${header({id: 1, role: 'teacher', iat: 1, exp: 4e9})}.`,
      'invalid algorithm',
    ],
    [
      'an expired token',
      async () =>
        signToken(SECRET, {id: SEED_IDS.teacher, role: 'teacher'}, 60, Date.now() - 3_600_000),
      'jwt expired',
    ],
    ['no token', async () => undefined, 'No authorization token was found'],
  ];

  it.each(forged)('rejects %s with a plain {message} body', async (_name, makeToken, message) => {
    const reply = await postGraphql(
      server.url,
      {query: FETCH_PROFILE, variables: {email: teacher.email}},
      await makeToken(),
    );
    // Not a GraphQL reply: the app reads `message` and signs out on "invalid signature".
    expect(reply).toEqual({status: 401, body: {message}});
  });

  it('checks the token of a merged request whose root fields sit in fragments', async () => {
    // No class has the id 999. It is left out of the result, with no null in its place and no
    // error.
    const variables = {itemIds_sync1: [1, 2, 999]};
    // The operation itself contains only a fragment spread. A check that looked just at its direct
    // fields would find none to protect, so the same document is sent without a token first.
    const anonymous = await postGraphql(server.url, {query: MERGED_SYNC, variables});
    expect(anonymous.status).toBe(401);

    const reply = await postGraphql(
      server.url,
      {query: MERGED_SYNC, variables},
      await teacherToken(),
    );
    expect(reply.body).toEqual({
      data: {
        result2: {
          nodes: [
            {id: 1, __typename: 'Roster'},
            {id: 2, __typename: 'Roster'},
          ],
          __typename: 'RostersConnection',
        },
      },
    });
  });
});

describe('records written through GraphQL', () => {
  it('stores an attendance under the token user and answers it by date and student', async () => {
    const token = await teacherToken();
    // The request names the org admin as creator, while the reply must show the teacher: the
    // server takes the creator from the token and ignores the one sent.
    const created = await postGraphql(
      server.url,
      {
        query: CREATE_ATTENDANCE,
        variables: {
          attendanceResult: {
            createdAt: '2026-03-02T09:30:00+05:30',
            presentIds: [1, 2],
            absentIds: [3],
            rosterId: 1,
            creatorId: SEED_IDS.orgAdmin,
          },
        },
      },
      token,
    );
    expect(created.body.errors).toBeUndefined();
    expect(created.body.data).toMatchObject({
      createAttendanceResult: {
        attendanceResult: {
          __typename: 'AttendanceResult',
          creatorId: SEED_IDS.teacher,
          presentIdsCount: 2,
          absentIdsCount: 1,
        },
      },
    });

    // Both ends of the range go out as numbers in milliseconds, while createdAt is stored as text
    // with an offset. The server has to compare them as moments in time.
    const read = (attendanceFrom: number, studentId: number) =>
      postGraphql(
        server.url,
        {
          query: RECENT_ATTENDANCE,
          variables: {
            studentId,
            rosterId: 1,
            attendanceFrom,
            attendanceTill: Date.parse('2026-03-03T00:00:00+05:30'),
          },
        },
        token,
      );
    // The window runs from midnight to midnight in the +05:30 zone, so 09:30 falls inside.
    // createdAt must come back as the text that was sent, offset included.
    const present = await read(Date.parse('2026-03-02T00:00:00+05:30'), 2);
    expect(present.body.data).toMatchObject({
      attendanceResults: {
        nodes: [{createdAt: '2026-03-02T09:30:00+05:30', isStudentPresent: true}],
      },
    });
    const absent = await read(Date.parse('2026-03-02T00:00:00+05:30'), 3);
    expect(absent.body.data).toMatchObject({
      attendanceResults: {nodes: [{isStudentPresent: false}]},
    });
    // Starting at 10:00 leaves out the 09:30 record. No match means an empty list and not an
    // error.
    const later = await read(Date.parse('2026-03-02T10:00:00+05:30'), 2);
    expect(later.body.data).toEqual({attendanceResults: {nodes: []}});
  });

  it('answers each class with card numbers running from 1 to the class size', async () => {
    // The org admin sees every class of the school.
    const token = (await signIn(server.url, orgAdmin))!;
    for (const rosterId of Object.values(SEED_IDS.rosters)) {
      const reply = await postGraphql(
        server.url,
        {query: ROSTER_ENTRIES, variables: {rosterId}},
        token,
      );
      const {allRosterEntries} = reply.body.data as {
        allRosterEntries: {totalCount: number; nodes: {cardId: number}[]};
      };
      // The expected size comes from the shared seed, which equals the server's data because this
      // test writes nothing.
      const size = seed.rosterEntries.filter(entry => entry.rosterId === rosterId).length;
      expect(allRosterEntries.totalCount).toBe(size);
      // Order counts as well: the nodes must arrive sorted by card number. A class without
      // students expects a total of 0 and an empty list.
      expect(allRosterEntries.nodes.map(node => node.cardId)).toEqual(
        Array.from({length: size}, (_, index) => index + 1),
      );
    }
  });

  it("gives a teacher their own teaching relations and an org admin every class's", async () => {
    const query = '{ allSubjectTeachers { nodes { teacherId rosterId } } }';
    const adminToken = await signIn(server.url, orgAdmin);
    // signIn gives null when it fails, while postGraphql expects a missing token as undefined.
    const relations = async (token: string | null) => {
      const reply = await postGraphql(server.url, {query}, token ?? undefined);
      return (reply.body.data as {allSubjectTeachers: {nodes: {teacherId: number}[]}})
        .allSubjectTeachers.nodes;
    };
    const own = await relations(await teacherToken());
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every(node => node.teacherId === SEED_IDS.teacher)).toBe(true);
    expect(await relations(adminToken)).toHaveLength(seed.subjectTeachers.length);
  });

  it('refuses a card number used twice in a class and writes nothing of that request', async () => {
    const token = await teacherToken();
    const send = (variables: Record<string, unknown>) =>
      postGraphql(server.url, {query: CREATE_ROSTER_ENTRIES, variables}, token);
    // A deep copy is needed, as `server.data` is the live table: compared with itself it would
    // look unchanged whatever the request did.
    const before = structuredClone(server.data.rosterEntries);

    // The new student and the update of entry 1 both ask for card 41, so the clash lies between
    // two rows of the same request and not with one already stored.
    const clash = await send({
      rosterEntriesToInsert: [{studentName: 'New Student', cardId: 41, rosterId: 1}],
      rosterEntriesToUpdate: [{id: 1, studentName: 'Renamed', cardId: 41, rosterId: 1}],
    });
    expect(clash.body.errors).toEqual([
      expect.objectContaining({message: 'card number 41 is used twice in roster 1'}),
    ]);
    // Neither the insert nor the rename may remain, although each of them would be valid alone.
    expect(server.data.rosterEntries).toEqual(before);

    // The same request with entry 1 on card 1 succeeds, which shows that 41 is a free number and
    // that only its double use was refused. The table grows by one because an update adds no row.
    const saved = await send({
      rosterEntriesToInsert: [{studentName: 'New Student', cardId: 41, rosterId: 1}],
      rosterEntriesToUpdate: [{id: 1, studentName: 'Renamed', cardId: 1, rosterId: 1}],
    });
    expect(saved.body.errors).toBeUndefined();
    expect(server.data.rosterEntries).toHaveLength(before.length + 1);
    expect(server.data.rosterEntries.find(entry => entry.id === 1)?.studentName).toBe('Renamed');
  });

  it('gives each server its own copy of the seed', async () => {
    const other = await startDevServer({port: 0, jwtSecret: SECRET, seed});
    // pop changes the array in place, so a table shared between the servers, or with the seed,
    // would show the loss in the first expectation below.
    const removed = server.data.rosterEntries.pop();
    try {
      expect(other.data.rosterEntries).toHaveLength(seed.rosterEntries.length);
      expect(server.data.rosterEntries).toHaveLength(seed.rosterEntries.length - 1);
    } finally {
      // pop returns undefined for an empty table, hence the condition. The row goes back even when
      // an expectation fails.
      if (removed) server.data.rosterEntries.push(removed);
      await other.close();
    }
  });

  it('answers a document that does not fit the schema with GraphQL errors', async () => {
    // A valid token is sent so that the refusal can only come from the unknown field and not from
    // missing authorisation.
    const reply = await postGraphql(
      server.url,
      {query: '{ allRosters { nodes { nickname } } }'},
      await teacherToken(),
    );
    expect(reply.status).toBe(400);
    expect(reply.body.errors).toEqual([
      expect.objectContaining({message: expect.stringContaining('Cannot query field "nickname"')}),
    ]);
  });
});

describe('requests refused before anything runs', () => {
  // Gives `depth` levels of fields: nested(3) is `{ a { a { b } } }`. In the fragment case,
  // slice(2, -2) strips the outer braces so that the fields fit into the fragment's own; its
  // MAX_QUERY_DEPTH levels plus the `a` around the spread are one too many. These fields need not
  // exist in the schema, because the depth is refused before they are looked up.
  const nested = (depth: number) => `{ ${'a { '.repeat(depth - 1)}b${' }'.repeat(depth - 1)} }`;
  // Two named operations in one document. GraphQL cannot tell which to run unless the request also
  // sends an operationName.
  const TWO_OPERATIONS = `query one { status: findUserStatus(userNumber: "1", userEmail: "") }
    query two { status: findUserStatus(userNumber: "2", userEmail: "") }`;

  it.each([
    ['a query nested 3,000 levels deep', {query: nested(3_000)}, REQUEST_MESSAGES.tooDeepToParse],
    [
      `a query nested ${MAX_QUERY_DEPTH + 1} levels deep`,
      {query: nested(MAX_QUERY_DEPTH + 1)},
      REQUEST_MESSAGES.tooDeep,
    ],
    [
      // The fragment alone is within the limit; spread one level down, it is not.
      'a fragment spread too deep',
      {query: `{ a { ...f } } fragment f on A { ${nested(MAX_QUERY_DEPTH).slice(2, -2)} }`},
      REQUEST_MESSAGES.tooDeep,
    ],
    ['a syntax error', {query: '{ allRosters { '}, 'Syntax Error: Expected Name, found <EOF>.'],
    [
      'a fragment that spreads itself',
      {query: '{ ...f } fragment f on Query { ...f }'},
      'Cannot spread fragment "f" within itself.',
    ],
    [
      'two operations without a name to choose',
      {query: TWO_OPERATIONS},
      REQUEST_MESSAGES.operationNameNeeded,
    ],
    [
      'an operation name the document lacks',
      {query: TWO_OPERATIONS, operationName: 'three'},
      REQUEST_MESSAGES.unknownOperation('three'),
    ],
    [
      'a variable of the wrong type',
      {query: FIND_USER_STATUS, variables: {phoneNumber: 5, email: ''}},
      'Variable "$phoneNumber" got invalid value 5; String cannot represent a non string value: 5',
    ],
    [
      'a required variable left out',
      {query: FIND_USER_STATUS, variables: {phoneNumber: '5'}},
      'Variable "$email" of required type "String!" was not provided.',
    ],
  ])('refuses %s with 400 and the reason', async (_case, request, message) => {
    // The spy still lets console.error through and only records its calls. A faulty request is the
    // sender's mistake and must not appear in the server's error log.
    const logged = jest.spyOn(console, 'error');
    const reply = await postGraphql(server.url, request);
    expect(reply.status).toBe(400);
    // A reply without a `data` key means that execution never began; a resolver that failed midway
    // would leave `data` in place, if only as null.
    expect(reply.body).not.toHaveProperty('data');
    // Exactly one error is expected, so a request that is refused early must not also collect
    // messages from later checks.
    expect(reply.body.errors).toEqual([expect.objectContaining({message})]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('runs the operation a name chooses', async () => {
    // The document refused above for lack of a name runs once `two` is chosen. expect.anything()
    // accepts every value except null and undefined, so a status must really have been resolved.
    const reply = await postGraphql(server.url, {query: TWO_OPERATIONS, operationName: 'two'});
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({status: expect.anything()});
  });
});
