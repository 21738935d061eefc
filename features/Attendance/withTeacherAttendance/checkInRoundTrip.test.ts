/*
 * Runs check-ins and check-outs through a local development server, a real outbox and the store's
 * local database. Each test builds a record with `activityRecord`, dispatches it through
 * `saveActivity`, goes online and waits for the outbox to drain. Today's lists are then computed
 * from both sources at once, the local table and whatever is still queued. The server's data and
 * the `settings` object are shared by the tests, so the hooks reset them around each one.
 */
import {Q} from '@nozbe/watermelondb';
import {SCHOOL_LOCATION} from '../../../dev-server/checkInSeed';
import {SEED_IDS} from '../../../dev-server/seed';
import {saveActivity} from '@core/activity/activityActions';
import {SAVE_ACTIVITY_ROLLBACK} from '@core/activity/activityActionTypes';
import {getOutboxTeacherActivity} from '@core/activity/activitySelectors';
import {clearTimer} from '@core/activity/lockTimeRefresh';
import {EARTH_RADIUS_KM} from '@core/activity/schoolLocation';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import {getOutbox} from '@core/outbox/outboxTypes';
import {settings} from '@core/settings';
import {appUtils} from '@core/utils/appUtils';
import type {TeacherActivity} from '@db/models/TeacherActivity';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {
  CHECK_IN_CONTENT,
  checkInContent,
} from '@features/Attendance/TeacherAttendance/checkInScreenState';
import {signedInDevServer} from '@test/devServerSession';
import {
  type LiveOutboxStore,
  createLiveOutboxStore,
  outboxDrained,
  setOnline,
  waitForState,
} from '@test/liveOutboxStore';
import {activityRecord} from './activityRecord';
import {type ActivityLike, startOfLocalDay, todayActivities} from './todayActivities';

// The check-in's data from the phone's record to the server and back into today's lists, with
// the app's own documents, client, outbox and local table.

const dev = signedInDevServer({jwtSecret: 'check-in-round-trip'});

const TEACHER = SEED_IDS.teacher;
const COLLEAGUE = SEED_IDS.invitee;
/**
 * Distance over radius is an angle in radians, turned into degrees of latitude. With a radius near
 * 6371 km, 0.1 km is about 0.0009 degrees. Longitude stays the same, so the whole distance runs
 * along the meridian.
 */
const northBy = (km: number) => ({
  lat: SCHOOL_LOCATION.lat + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  lng: SCHOOL_LOCATION.lng,
});

const origin = settings.apiOrigin;
const stores: LiveOutboxStore[] = [];
beforeEach(() => {
  settings.apiOrigin = dev.server.url;
  // Emptied in place, so that whatever already holds this array sees it empty too.
  dev.server.data.teacherActivities.length = 0;
});
afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one step, so the next test's cleanup
  // does not visit them again.
  settings.apiOrigin = origin;
  // An own check-in starts the lock-time refresh; it must not outlive the test.
  for (const store of stores.splice(0)) store.dispatch(clearTimer());
});

async function signedInStore(): Promise<LiveOutboxStore> {
  const store = await createLiveOutboxStore(dev.server.url, dev.token);
  stores.push(store);
  return store;
}

/** The app's client on the store's local database, for the screens' queries. */
function queryClient(store: LiveOutboxStore) {
  // The client writes its results into the same local database that `today` reads, which is how a
  // query's rows reach the lists.
  return createGraphQLClient(() => ({getState: store.getState}), {
    mirror: {database: store.localDatabase, writer: writeResultToDatabase},
  });
}

/** What the wrapper's local read and mapping give: today's rows, with the queued records. */
async function today(store: LiveOutboxStore, dayStart: number) {
  const rows = await store.localDatabase
    .get<TeacherActivity>('teacher_activity')
    .query(Q.where('created_at', Q.gte(dayStart)))
    .fetch();
  // Queued records come from the outbox at the moment of the call, so a record counts before it is
  // sent and drops out of this source once it leaves the queue.
  return todayActivities({
    localRows: rows.map(row => appUtils.getJSON(row) as unknown as ActivityLike),
    queued: getOutboxTeacherActivity(getOutbox(store.getState())),
    teacherId: TEACHER,
    dayStart,
  });
}

/**
 * Queues the record before switching the store online, then returns only when the outbox is empty,
 * so callers can look at the server's data straight away.
 */
async function send(store: LiveOutboxStore, activity: ReturnType<typeof activityRecord>) {
  store.dispatch(saveActivity({activity}));
  setOnline(store, true);
  await waitForState(store, outboxDrained);
}

describe('a check-in from the phone to today’s lists', () => {
  it('is stored once, fetched back and shown with the check-out as already marked', async () => {
    const store = await signedInStore();
    const dayStart = startOfLocalDay();
    // An hour ago, but no earlier than 00:01 today. At 00:20, for example, an hour ago would be
    // 23:20 yesterday, and the check-in would be missing from today's lists.
    const checkInAt = new Date(Math.max(dayStart + 60_000, Date.now() - 3_600_000));
    const lock = activityRecord({
      type: 'lock',
      properties: northBy(0.1),
      creatorId: TEACHER,
      lockedTill: undefined,
      now: checkInAt,
    });
    await send(store, lock);
    // Comparing the whole array, not just looking for a match, is what proves that the record was
    // stored only once.
    expect(dev.server.data.teacherActivities).toEqual([
      expect.objectContaining({teacherId: TEACHER, type: 'lock', createdAt: lock!.createdAt}),
    ]);

    // The check-out, made after the lock's own refresh began.
    const unlock = activityRecord({
      type: 'unlock',
      creatorId: TEACHER,
      lockedTill: store.getState().activity.lockedTill,
      now: new Date(),
    });
    // `activityRecord` gives null for a check-out without `lockedTill`, so this also proves that
    // saving the check-in left a lock time in the store.
    expect(unlock).not.toBeNull();
    await send(store, unlock);

    // A colleague's check-in reaches the local table through the teachers list.
    dev.server.data.teacherActivities.push({
      id: 99,
      creatorId: SEED_IDS.orgAdmin,
      teacherId: COLLEAGUE,
      type: 'lock',
      properties: {},
      // Before the teacher's own, and still today when the test runs just after midnight.
      createdAt: new Date(Math.max(dayStart + 30_000, checkInAt.getTime() - 600_000)).toISOString(),
    });
    const client = queryClient(store);
    await client.query({
      query: appGqlDocuments['fetchTeacherAttendance.gql'],
      variables: {fromDate: dayStart},
    });
    await client.query({
      query: appGqlDocuments['fetchTeachers.gql'],
      variables: {fromDate: dayStart},
    });
    // Without this row the counts below would be right even if colleagues were not filtered out.
    await expect(store.localDatabase.get('teacher_activity').find('99')).resolves.toBeDefined();

    const lists = await today(store, dayStart);
    // Two check-ins are now in play, the teacher's and the colleague's; one of each type remains
    // after filtering by teacher.
    expect([lists.todayLockActivities.length, lists.todayUnlockActivities.length]).toEqual([1, 1]);
    expect(checkInContent({...lists, lockState: false})).toEqual({
      kind: CHECK_IN_CONTENT.ALREADY_MARKED,
      message: `Today's attendance is already marked for ${lists.checkIn} to ${lists.checkOut}`,
    });
    expect(lists.checkIn).toMatch(/^\d{1,2}:\d\d [AP]M$/);
  });

  // The server accepts 0.1 km in the test above and refuses 0.2 km here, so its limit lies between
  // the two.
  it('counts a check-in queued offline, and nothing once the server refuses one from too far', async () => {
    const store = await signedInStore();
    const dayStart = startOfLocalDay();
    const farLock = activityRecord({
      type: 'lock',
      properties: northBy(0.2),
      creatorId: TEACHER,
      lockedTill: undefined,
      now: new Date(),
    });

    // The store has not been set online yet, so the record stays in the outbox and is counted from
    // there, with the `clientId` it gained on being queued.
    store.dispatch(saveActivity({activity: farLock}));
    expect((await today(store, dayStart)).todayLockActivities).toEqual([
      {...farLock, clientId: expect.any(String)},
    ]);

    setOnline(store, true);
    await waitForState(store, outboxDrained);
    // The rollback takes the record out of the queue and the server kept nothing, so neither
    // source has anything left to count.
    expect(store.actions.filter(action => action.type === SAVE_ACTIVITY_ROLLBACK)).toHaveLength(1);
    expect(dev.server.data.teacherActivities).toEqual([]);
    expect((await today(store, dayStart)).todayLockActivities).toEqual([]);
    // Refused, it is held for the teacher to retry or delete.
    expect(store.getState().activity.errors).toEqual([
      expect.objectContaining({requestPayload: expect.objectContaining(farLock)}),
    ]);
  });
});
