/*
 * Sends check-ins from a live store through the outbox to the dev server and follows them to their
 * end: committed, or refused and kept for a retry or a deletion. Each store starts offline, so a
 * test can inspect the queue before `setOnline` lets it go out. Results are checked on both sides,
 * in the server's rows and in the store's state and recorded actions.
 */
import {SCHOOL_LOCATION} from '../../dev-server/checkInSeed';
import {readDevCredentials} from '../../dev-server/devCredentials';
import {signIn} from '../../dev-server/devServerClient';
import {SEED_IDS} from '../../dev-server/seed';
import {getOutbox} from '@core/outbox/outboxTypes';
import {createLiveOutboxStore, outboxDrained, setOnline, waitForState} from '@test/liveOutboxStore';
import {deleteErrorActivity, retryActivity, saveActivity} from './activityActions';
import {SAVE_ACTIVITY_COMMIT} from './activityActionTypes';
import {getOutboxTeacherActivity} from './activitySelectors';
import type {TeacherActivity} from './activityTypes';
import {signedInDevServer} from '@test/devServerSession';

const dev = signedInDevServer({jwtSecret: 'activity-test'});

// The server checks a claimed position against the school's.
const AT_SCHOOL = {...SCHOOL_LOCATION};

// The school's admin records teachers' check-ins from the teachers list; such a record leaves
// the lock-time refresh alone.
let adminToken = '';
// The token is needed before any store is created, as `adminStore` reads it when called.
beforeAll(async () => {
  const {orgAdmin} = readDevCredentials({});
  adminToken = (await signIn(dev.server.url, {
    email: orgAdmin.email,
    password: orgAdmin.password,
  }))!;
});
const adminStore = () => createLiveOutboxStore(dev.server.url, adminToken);

const othersCheckIn = (createdAt: string, teacherId = 3): TeacherActivity => ({
  creatorId: SEED_IDS.orgAdmin,
  teacherId,
  type: 'lock',
  createdAt,
});

/**
 * Rows are found by `createdAt` alone, so each record sent here needs a time of its own: 08:00,
 * 08:05 and 08:06.
 */
const onServer = (createdAt: string | undefined) =>
  dev.server.data.teacherActivities.filter(row => row.createdAt === createdAt);

describe('a teacher activity through the outbox', () => {
  it('waits offline, then is sent once and committed', async () => {
    const store = await adminStore();
    const captured = {...othersCheckIn('2027-01-05T08:00:00+05:30'), properties: AT_SCHOOL};
    store.dispatch(saveActivity({activity: captured}));
    // The queued record equals the captured one plus a `clientId`, which the caller did not
    // supply.
    expect(getOutboxTeacherActivity(getOutbox(store.getState()))).toEqual([
      {...captured, clientId: expect.any(String)},
    ]);
    expect(onServer(captured.createdAt)).toHaveLength(0);

    setOnline(store, true);
    await waitForState(store, outboxDrained);
    expect(onServer(captured.createdAt)).toEqual([
      expect.objectContaining({teacherId: 3, type: 'lock', properties: AT_SCHOOL}),
    ]);
    // The committed row must also be in the local database, where it is looked up by the server id
    // written as text.
    const [row] = onServer(captured.createdAt);
    await expect(
      store.localDatabase.get('teacher_activity').find(String(row!.id)),
    ).resolves.toBeDefined();
    expect(store.actions.find(action => action.type === SAVE_ACTIVITY_COMMIT)).toMatchObject({
      requestPayload: captured,
      payload: {data: {createTeacherActivity: {teacherActivity: {teacherId: 3}}}},
    });
  });

  it('is held when refused; Retry sends it under the same client id, Delete removes it', async () => {
    const store = await adminStore();
    setOnline(store, true);
    // No user has the id 9999 yet, so the server refuses both records and names the id in its
    // message.
    const refused = othersCheckIn('2027-01-05T08:05:00+05:30', 9_999);
    const other = othersCheckIn('2027-01-05T08:06:00+05:30', 9_999);
    store.dispatch(saveActivity({activity: refused}));
    store.dispatch(saveActivity({activity: other}));
    // Both refusals must have arrived before the entries are read, since one is retried and the
    // other deleted.
    await waitForState(store, state => state.activity.errors?.length === 2);

    const [first, second] = store.getState().activity.errors!;
    expect(first).toMatchObject({
      requestPayload: {...refused, clientId: expect.any(String)},
      message: expect.stringContaining('9999'),
    });
    expect(onServer(refused.createdAt)).toHaveLength(0);

    // The teacher exists now; the list row hands back the record's own fields.
    dev.server.data.users.push({...dev.server.data.users[0]!, id: 9_999});
    try {
      store.dispatch(retryActivity({activity: refused, localId: first!.localId}));
      // Checked straight after the dispatch, before the send can finish. The payload is the kept
      // one, so it carries the first attempt's `clientId` although `refused` itself has none.
      expect(getOutbox(store.getState()).map(item => item.payload)).toEqual([
        first!.requestPayload,
      ]);
      await waitForState(store, outboxDrained);
      expect(onServer(refused.createdAt)).toHaveLength(1);
    } finally {
      // Runs even when an expectation above fails, so the added teacher does not stay in the
      // server's shared data.
      dev.server.data.users.pop();
    }
    store.dispatch(deleteErrorActivity({localId: second!.localId}));
    // Empty only if the retry took the first entry out as well as the deletion the second.
    expect(store.getState().activity.errors).toEqual([]);
  });

  it('queues nothing without a record', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    // Creating the store may already have recorded actions, so only those after this point count.
    const before = store.actions.length;
    store.dispatch(saveActivity());
    expect(store.actions.slice(before)).toEqual([]);
  });
});
