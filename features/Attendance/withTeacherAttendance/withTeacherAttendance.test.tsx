/*
 * Draws a probe component through `withTeacherAttendance` against a dev server, a store with an
 * outbox and a local database, and checks the properties that reach the probe. Activities come in
 * by three routes: rows put on the server, actions dispatched to the store, and the probe's own
 * `markActivity`. The results are read from the probe's recorded properties, from the outbox and
 * from the fake device lock. The property log and the server's activity list are shared by all the
 * tests, so both are emptied before each one.
 */
import {act, waitFor} from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import {Text} from 'react-native';
import {SCHOOL_LOCATION} from '../../../dev-server/checkInSeed';
import {SEED_IDS} from '../../../dev-server/seed';
import {saveActivity} from '@core/activity/activityActions';
import {SAVE_ACTIVITY} from '@core/activity/activityActionTypes';
import {setLockedTill} from '@core/activity/lockTimeRefresh';
import {formatShortTime} from '@core/i18n/dates';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {deviceLock} from '@platform/deviceLock/fake';
import {productAnalytics} from '@platform/productAnalytics/fake';
import {
  checkInStores,
  earlierToday,
  queuedActivities,
  storeActivityOnServer,
} from '@test/checkInFixtures';
import {signedInDevServer} from '@test/devServerSession';
import {type LiveOutboxStore, setOnline} from '@test/liveOutboxStore';
import {renderScreen} from '@test/renderScreen';
import type {TeacherAttendanceInputs} from './teacherAttendanceTypes';
import {startOfLocalDay} from './todayActivities';
import {TEACHER_ATTENDANCE_EVENTS, withTeacherAttendance} from './withTeacherAttendance';

const dev = signedInDevServer({jwtSecret: 'teacher-attendance-wrapper'});

const TEACHER = SEED_IDS.teacher;
/**
 * The wrapper turns the check-in on for any truthy value, so a plain copy of the school's position
 * is enough.
 */
const FEATURE = {...SCHOOL_LOCATION};

type Handed = TeacherAttendanceInputs & {enableTeacherAttendance?: unknown; name: string};
/**
 * Every drawing of every probe, in order; tests look at the newest entry and not at the rendered
 * text.
 */
const handed: Handed[] = [];
/**
 * Undefined until a probe of that name has been drawn, in spite of the `!`. Inside `waitFor` the
 * resulting TypeError just means another try; outside it, wait for a drawing first.
 */
const latest = (name = 'home') => handed.filter(props => props.name === name).at(-1)!;

function Probe(props: Handed) {
  handed.push(props);
  return <Text testID={`probe.${props.name}`}>{props.checkIn ?? ''}</Text>;
}
/**
 * Built once, outside any render: each call of `withTeacherAttendance` makes new component types,
 * and a new type would remount the whole tree.
 */
const Wrapped = withTeacherAttendance(Probe);

const teacherStore = checkInStores(dev);

/** Home alone, or with the check-in screen above it; `feature: undefined` leaves the prop out. */
function renderWrapped(
  store: LiveOutboxStore,
  options: {feature?: unknown; names?: string[]} = {},
) {
  // `in` tells a feature given as undefined from one not given: `renderWrapped(store)` gets
  // `FEATURE`, while `{feature: undefined}` draws without the property.
  const feature = 'feature' in options ? options.feature : FEATURE;
  const inputs = feature === undefined ? {} : {enableTeacherAttendance: feature};
  return renderScreen(
    <>
      {(options.names ?? ['home']).map(name => (
        <Wrapped key={name} name={name} {...inputs} />
      ))}
    </>,
    {dev, store, database: store.localDatabase},
  );
}

/**
 * Looks at dispatched actions and not at the queue, so even a save that left nothing queued would
 * show.
 */
const recordedActions = (store: LiveOutboxStore) =>
  store.actions.filter(action => action.type === SAVE_ACTIVITY);
const fetches = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.requests.filter(request => request.operation === 'fetchTeacherAttendance');

beforeEach(() => {
  // Emptied in place, because `latest` and `Probe` hold this same array.
  handed.splice(0);
  // The server's array is shortened, not replaced, so whoever already holds a reference to it sees
  // it empty too.
  dev.server.data.teacherActivities.length = 0;
});

describe('withTeacherAttendance with the check-in off', () => {
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('(%s) runs no query, no listener and records no activity', async (_case, feature) => {
    // A check-in on the server and a lock time in the store give the wrapper something to act on,
    // so the silence checked below comes from the feature being off and not from a lack of data.
    storeActivityOnServer(dev, 'lock', earlierToday(60));
    const store = await teacherStore();
    store.dispatch(setLockedTill());
    const view = await renderWrapped(store, {feature});
    await waitFor(() => expect(handed.length).toBeGreaterThan(0));

    act(() => deviceLock.unlockFromOutside());
    // One turn of the timer queue lets work started by the unlock event finish; checking at once
    // could miss a late request or activity.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));

    expect(view.requests).toEqual([]);
    expect(deviceLock.listenerCount()).toBe(0);
    expect(deviceLock.count('getLockStateWithCB')).toBe(0);
    expect(recordedActions(store)).toEqual([]);
    const props = latest();
    for (const key of ['markActivity', 'todayLockActivities', 'checkIn', 'loadingActivities']) {
      // The keys must be absent, not merely undefined: the skipped query and read add nothing, and
      // `markActivity` is added only when the feature is on.
      expect(props).not.toHaveProperty(key);
    }
  });
});

describe('withTeacherAttendance with the check-in on', () => {
  it("lists only the signed-in teacher's activities of today, fetched, mirrored and queued", async () => {
    const checkIn = earlierToday(120);
    storeActivityOnServer(dev, 'lock', checkIn);
    // One hour before local midnight, so it falls outside the `startOfLocalDay()` bound used by
    // both the query and the local read.
    storeActivityOnServer(dev, 'lock', new Date(startOfLocalDay() - 3_600_000)); // yesterday
    // The id is kept to look the row up in the local table further down.
    const colleagueLock = storeActivityOnServer(dev, 'lock', earlierToday(180), SEED_IDS.invitee);
    const store = await teacherStore();
    // An admin's check-in for a colleague, waiting in the outbox of this phone.
    store.dispatch(
      saveActivity({
        activity: {
          creatorId: SEED_IDS.orgAdmin,
          teacherId: SEED_IDS.invitee,
          type: 'lock',
          createdAt: moment(earlierToday(150)).format(),
        },
      }),
    );
    const view = await renderWrapped(store);
    // The colleague's row reaches the local table through the teachers list.
    await act(async () => {
      await view.client.query({
        query: appGqlDocuments['fetchTeachers.gql'],
        variables: {fromDate: startOfLocalDay()},
      });
    });
    // Shows that the colleague's row really is in the local table. Without this, the list of one
    // below would also pass if the rows were not filtered by teacher.
    await expect(
      view.database.get('teacher_activity').find(String(colleagueLock.id)),
    ).resolves.toBeDefined();

    await waitFor(() => expect(latest().loadingActivities).toBe(false));
    // Of four activities (own today, own yesterday, a colleague's on the server, a colleague's in
    // the queue) one is left. It has its own wait because the local read delivers separately from
    // the query's loading flag.
    await waitFor(() => expect(latest().todayLockActivities).toHaveLength(1));
    const props = latest();
    expect(props.todayLockActivities![0]).toMatchObject({teacherId: TEACHER, type: 'lock'});
    expect(props.todayUnlockActivities).toEqual([]);
    expect(props.checkIn).toBe(formatShortTime(checkIn));
    // With no unlock today the key is left out altogether.
    expect(props).not.toHaveProperty('checkOut');
    expect(typeof props.markActivity).toBe('function');
    expect(fetches(view)[0]).toEqual({operation: 'fetchTeacherAttendance', outcome: 'answered'});
  });

  it('records a check-in from markActivity, with its position, and counts it at once', async () => {
    const store = await teacherStore();
    await renderWrapped(store);
    await waitFor(() => expect(latest().loadingActivities).toBe(false));

    // The platform has pinned the phone, as the check-in screen waits for.
    deviceLock.setLocked(true);
    act(() => latest().markActivity!('lock', {...SCHOOL_LOCATION}));

    // This test does not set the phone online, so the activity can still be found in the queue,
    // with the position given to `markActivity` as its `properties`.
    expect(queuedActivities(store)).toEqual([
      expect.objectContaining({
        creatorId: TEACHER,
        teacherId: TEACHER,
        type: 'lock',
        properties: SCHOOL_LOCATION,
      }),
    ]);
    expect(store.getState().activity.lockedTill).toBeInstanceOf(Date);
    await waitFor(() => expect(latest().todayLockActivities).toHaveLength(1));
    // The check-in is made at the real current time, so the form is checked and not a fixed value.
    expect(latest().checkIn).toMatch(/^\d{1,2}:\d\d [AP]M$/);
    // The queue changed, so today's activities are fetched again.
    await waitFor(() => expect(latest().loadingActivities).toBe(false));
  });

  it('records one check-out when Home and the check-in screen both notice the unlock', async () => {
    const store = await teacherStore();
    const view = await renderWrapped(store, {names: ['home', 'checkIn']});
    // The second wrapper is watched here; it runs its own query and its own unlock check beside
    // Home's.
    await waitFor(() => expect(latest('checkIn').loadingActivities).toBe(false));
    deviceLock.setLocked(true);
    act(() => latest().markActivity!('lock', {...SCHOOL_LOCATION}));
    await waitFor(() => expect(latest('checkIn').todayLockActivities).toHaveLength(1));
    // One listener for each of the two wrappers, so the unlock below is heard twice.
    expect(deviceLock.listenerCount()).toBe(2);

    act(() => deviceLock.unlockFromOutside());
    await waitFor(() => expect(latest('checkIn').todayUnlockActivities).toHaveLength(1));
    // Both checks have run by now; a further unlock event finds the check-out recorded.
    act(() => deviceLock.unlockFromOutside());
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));

    // Two wrappers and two unlock events still give a single check-out after the check-in.
    expect(queuedActivities(store).map(activity => activity.type)).toEqual(['lock', 'unlock']);
    // The wrapper records the unlock without passing a position, unlike the check-in.
    expect(queuedActivities(store)[1]).not.toHaveProperty('properties');
    expect(store.getState().activity).not.toHaveProperty('lockedTill');
    // Each wrapper logs the event before it calls `markActivity`, so the number of events can
    // exceed the one check-out; hence a lower bound and not an exact count.
    const unlockEvents = productAnalytics.calls.filter(
      call => call.args[0] === TEACHER_ATTENDANCE_EVENTS.DEVICE_UNLOCKED,
    );
    expect(unlockEvents.length).toBeGreaterThanOrEqual(1);

    view.unmount();
    // Unmounting must remove both listeners, or a closed screen would go on reacting to unlocks.
    expect(deviceLock.listenerCount()).toBe(0);
  });

  it.each([
    ['not locked: records the check-out', false, ['unlock']],
    ['still locked: records nothing', true, []],
  ])('once today’s check-in is fetched, a phone %s', async (_case, locked, expected) => {
    // The check-in comes from the server, so the outbox starts empty and anything found in it at
    // the end was added by the unlock check.
    storeActivityOnServer(dev, 'lock', earlierToday(1));
    const store = await teacherStore();
    store.dispatch(setLockedTill());
    deviceLock.setLocked(locked);
    await renderWrapped(store);

    await waitFor(() => expect(latest().todayLockActivities).toHaveLength(1));
    // Waits until the lock state has been asked for. Otherwise the empty result expected of a
    // locked phone would also pass before the check had run.
    await waitFor(() => expect(deviceLock.count('getLockStateWithCB')).toBeGreaterThan(0));
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(queuedActivities(store).map(activity => activity.type)).toEqual(expected);
  });

  it('sends the queued check-in once the phone is online, and lists the mirrored row', async () => {
    const store = await teacherStore();
    await renderWrapped(store);
    await waitFor(() => expect(latest().loadingActivities).toBe(false));
    deviceLock.setLocked(true);
    act(() => latest().markActivity!('lock', {...SCHOOL_LOCATION}));

    act(() => setOnline(store, true));
    // An empty queue means the check-in has left the outbox; the server's list then shows that it
    // arrived.
    await waitFor(() => expect(queuedActivities(store)).toEqual([]));
    expect(dev.server.data.teacherActivities).toEqual([
      expect.objectContaining({teacherId: TEACHER, type: 'lock'}),
    ]);
    // Exactly one entry, with the server's id: the mirrored row takes the place of the queued
    // activity and is not listed beside it.
    await waitFor(() =>
      expect(latest().todayLockActivities).toEqual([
        expect.objectContaining({id: dev.server.data.teacherActivities[0]!.id, type: 'lock'}),
      ]),
    );
  });
});
