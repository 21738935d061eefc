/** @jest-environment node */
import {EARTH_RADIUS_KM} from '../core/activity/schoolLocation';
import {SCHOOL_LOCATION} from './checkInSeed';
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {SEED_IDS} from './seed';
import {type DevServer, startDevServer} from './server';

/**
 * The logins are read once at load, before a server exists; beforeAll trades them for the tokens
 * that the tests send.
 */
const {teacher, orgAdmin} = readDevCredentials({});

const CREATE_ACTIVITY = `mutation createTeacherActivity($teacherActivity: TeacherActivityInput!) {
  createTeacherActivity(input: {teacherActivity: $teacherActivity}) {
    teacherActivity { id teacherId type properties createdAt }
  }
}`;

const FETCH_TEACHER_ATTENDANCE = `query fetchTeacherAttendance($fromDate: Datetime!) {
  me {
    activities: teacherActivitiesByTeacherId(filter: {created_at__gte: $fromDate}) {
      nodes { id creatorId teacherId type properties createdAt __typename }
    }
  }
}`;

/** The position `km` due north of the school. */
const northBy = (km: number) => ({
  lat: SCHOOL_LOCATION.lat + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  lng: SCHOOL_LOCATION.lng,
});

/**
 * One server serves the whole file, so its data outlives each test. These stay unset until
 * beforeAll has run, so code that runs while tests are being declared must not read them.
 */
let server: DevServer;
let teacherToken: string;
let adminToken: string;

beforeAll(async () => {
  server = await startDevServer({port: 0, jwtSecret: 'check-in-test'});
  // The "!" is for the type checker and checks nothing at run time: a sign-in that gives no token
  // would show up later, as refused requests in the tests.
  teacherToken = (await signIn(server.url, {email: teacher.email, password: teacher.password}))!;
  adminToken = (await signIn(server.url, {email: orgAdmin.email, password: orgAdmin.password}))!;
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length empties the array in place, so the server keeps working on the same array.
  // Without this, the exact row counts below would include rows of earlier tests.
  server.data.teacherActivities.length = 0;
});

/**
 * Sends one activity and boils the reply down to its status and error messages. A reply without
 * errors gives errors: undefined, which the success cases compare against.
 */
async function record(token: string, activity: Record<string, unknown>) {
  const reply = await postGraphql(
    server.url,
    {query: CREATE_ACTIVITY, variables: {teacherActivity: activity}},
    token,
  );
  const errors = reply.body.errors as Array<{message: string}> | undefined;
  return {status: reply.status, errors: errors?.map(error => error.message)};
}

/**
 * A check-in by the teacher for themselves, the case in which the server insists on a position.
 * Called without an argument it leaves the properties key out altogether, instead of sending an
 * empty value.
 */
const ownLock = (properties?: unknown) => ({
  creatorId: SEED_IDS.teacher,
  teacherId: SEED_IDS.teacher,
  type: 'lock',
  createdAt: '2027-01-05T09:05:00+05:30',
  ...(properties === undefined ? {} : {properties}),
});

describe("the dev server's check of a check-in", () => {
  // No admitted distance is seeded, so the default 150 m applies; 149 m here and 151 m below sit
  // on either side of it. Moving due north changes the latitude alone: 0.149 km is about 0.00134
  // degrees.
  it.each([
    ['at the school', 0],
    ['149 m away', 0.149],
  ])('stores a check-in %s', async (_case, km) => {
    await expect(record(teacherToken, ownLock(northBy(km)))).resolves.toEqual({
      status: 200,
      errors: undefined,
    });
    expect(server.data.teacherActivities).toHaveLength(1);
  });

  // 0.151 km is reported as Math.round(151) m. The text latitude counts as a claim because the lat
  // key is present, so it is refused as not numeric and not as a missing position.
  it.each([
    ['151 m away', ownLock(northBy(0.151)), 'the position is 151 m from the school'],
    ['in another town', ownLock({lat: 19.076, lng: 72.8777}), 'more than the 150 m admitted'],
    ['without a position', ownLock(), 'a check-in at school must give the position'],
    ['with a position that is no number', ownLock({lat: '18.5', lng: 73.8}), 'numeric lat and lng'],
  ])('refuses a check-in %s, storing nothing', async (_case, activity, message) => {
    const {errors} = await record(teacherToken, activity);
    expect(errors).toEqual([expect.stringContaining(message)]);
    expect(server.data.teacherActivities).toHaveLength(0);
  });

  it('lets a check-out and an admin check-in for a teacher through without a position', async () => {
    await expect(record(teacherToken, {...ownLock(), type: 'unlock'})).resolves.toMatchObject({
      errors: undefined,
    });
    // The position may be missing here because the admin is not the teacher being checked in; the
    // check-out above passes because checkLockPosition looks at locks alone.
    await expect(
      record(adminToken, {creatorId: SEED_IDS.orgAdmin, teacherId: SEED_IDS.teacher, type: 'lock'}),
    ).resolves.toMatchObject({errors: undefined});
    expect(server.data.teacherActivities.map(row => [row.type, row.creatorId])).toEqual([
      ['unlock', SEED_IDS.teacher],
      ['lock', SEED_IDS.orgAdmin],
    ]);
  });

  // The tokens are wrapped in functions because this table is built before beforeAll signs in; a
  // plain teacherToken would still be undefined here.
  it.each([
    ['a teacher, for a colleague', () => teacherToken, SEED_IDS.invitee],
    ['an admin, for someone who is no teacher', () => adminToken, SEED_IDS.parent],
  ])('refuses a check-out recorded by %s', async (_case, token, teacherId) => {
    // An unlock skips the position check, so the refusal can come only from the rule on who may
    // record for whom.
    const {errors} = await record(token(), {teacherId, type: 'unlock'});
    expect(errors).toEqual(['you may record only your own check-ins and check-outs']);
    expect(server.data.teacherActivities).toHaveLength(0);
  });

  // An admin is excused from giving a position, not from giving a correct one: 0.5 km is computed
  // as 500 m and refused.
  it('still checks a position that an admin claims for a teacher', async () => {
    const {errors} = await record(adminToken, {
      teacherId: SEED_IDS.teacher,
      type: 'lock',
      properties: northBy(0.5),
    });
    expect(errors).toEqual([expect.stringContaining('500 m from the school')]);
  });
});

describe("today's activities of the signed-in teacher", () => {
  it("answers the teacher's own activities since the start of the day, nobody else's", async () => {
    const {teacherActivities} = server.data;
    // The rows go straight into the store, past the mutation and its checks, to fix their times
    // and teachers. Row 1 is from the day before and row 3 belongs to another teacher, so rows 2
    // and 4 should remain.
    teacherActivities.push(
      {
        id: 1,
        creatorId: 1,
        teacherId: SEED_IDS.teacher,
        type: 'lock',
        properties: {},
        createdAt: '2027-01-04T16:00:00+05:30',
      },
      {
        id: 2,
        creatorId: 1,
        teacherId: SEED_IDS.teacher,
        type: 'lock',
        properties: {},
        createdAt: '2027-01-05T09:05:00+05:30',
      },
      {
        id: 3,
        creatorId: 2,
        teacherId: SEED_IDS.invitee,
        type: 'lock',
        properties: {},
        createdAt: '2027-01-05T09:10:00+05:30',
      },
      {
        id: 4,
        creatorId: 1,
        teacherId: SEED_IDS.teacher,
        type: 'unlock',
        properties: {},
        createdAt: '2027-01-05T16:30:00+05:30',
      },
    );
    // Midnight at +05:30 is 18:30 UTC on 4 January, sent as epoch milliseconds. Row 1, at 10:30
    // UTC that day, falls 8 hours before it.
    const fromDate = Date.parse('2027-01-05T00:00:00+05:30');

    const reply = await postGraphql(
      server.url,
      {query: FETCH_TEACHER_ATTENDANCE, variables: {fromDate}},
      teacherToken,
    );

    expect(reply.body.errors).toBeUndefined();
    const {nodes} = (reply.body.data as {me: {activities: {nodes: Array<{id: number}>}}}).me
      .activities;
    // The array must match in length and order, so this also proves that rows 1 and 3 are left
    // out.
    expect(nodes).toEqual([
      expect.objectContaining({id: 2, type: 'lock', __typename: 'TeacherActivity'}),
      expect.objectContaining({id: 4, type: 'unlock', teacherId: SEED_IDS.teacher}),
    ]);
  });
});
