/*
 * Drives the check-in screen from opening to check-out on a dev server, a store with an outbox,
 * and fakes for location, device lock and snackbar. A test first sets what the screen finds on
 * mounting, such as the permission, the lock or today's activities, then opens it, reports
 * positions and presses buttons. Outcomes are read from the screen, the queued activities and the
 * server's data. The server is shared by the tests, so its activities and school record are reset
 * between them.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {SCHOOL_LOCATION, checkInFeature} from '../../../dev-server/checkInSeed';
import {SEED_IDS} from '../../../dev-server/seed';
import {SAVE_ACTIVITY_ROLLBACK} from '@core/activity/activityActionTypes';
import {EARTH_RADIUS_KM} from '@core/activity/schoolLocation';
import {formatShortTime} from '@core/i18n/dates';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {deviceLock} from '@platform/deviceLock/fake';
import {location, LOCATION_PERMISSION} from '@platform/location/fake';
import {snackbar} from '@platform/snackbar/fake';
import {
  checkInStores,
  earlierToday,
  queuedActivities,
  storeActivityOnServer,
} from '@test/checkInFixtures';
import {deferred} from '@test/deferred';
import {signedInDevServer} from '@test/devServerSession';
import {setOnline} from '@test/liveOutboxStore';
import {renderScreen} from '@test/renderScreen';
import {TeacherAttendance} from './index';
import {LOCK_POLL_INTERVAL_MS} from './useLockPoll';
import {TEACHER_ATTENDANCE_TEST_IDS as IDS} from './TeacherAttendanceView';

const dev = signedInDevServer({jwtSecret: 'teacher-attendance-screen'});

const TEACHER = SEED_IDS.teacher;

/** The position `km` due north of the school, in degrees. */
const northBy = (km: number) => ({
  latitude: SCHOOL_LOCATION.lat + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  longitude: SCHOOL_LOCATION.lng,
});

const teacherStore = checkInStores(dev);

/** Holds the first permission answer and the lock-state answers until `release`. */
function holdMountAnswers() {
  const gate = deferred();
  // Taken before the spy replaces it, so the held call can still get the fake's own answer. Later
  // requests, such as the one from Retry, are not held.
  const ask = location.requestFineLocationPermission;
  jest.spyOn(location, 'requestFineLocationPermission').mockImplementationOnce(async rationale => {
    await gate.promise;
    return ask(rationale);
  });
  deviceLock.hold();
  return {
    release: () => {
      gate.resolve();
      deviceLock.release();
    },
  };
}

/** The scene as Home opens it, without params: the school's record is the organisation's. */
async function openCheckIn(feature: unknown = {...SCHOOL_LOCATION}) {
  const store = await teacherStore();
  // The school record goes to the phone's store alone. The server keeps its own, which lets a test
  // make the two disagree.
  store.dispatch(
    setUser({
      id: TEACHER,
      role: 'teacher',
      organization: {properties: {features: [{school_location: feature}]}},
    }),
  );
  // The permission and the lock state answer after the mount, held for one act.
  const answers = holdMountAnswers();
  const view = await renderScreen(<TeacherAttendance sceneKey="TeacherAttendance" />, {
    dev,
    store,
    database: store.localDatabase,
  });
  // Released inside act so that the updates set off by the answers are applied before the test
  // goes on. The zero timeout gives pending promise callbacks a turn first.
  await act(async () => {
    answers.release();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return {store, view};
}

/**
 * The first non-empty text of the message, or undefined when it has none; a missing message
 * element throws instead.
 */
const message = () => within(screen.getByTestId(IDS.message)).queryAllByText(/.+/)[0];
const button = (testID: string) => {
  const host = screen.getByTestId(testID);
  return {
    label: within(host).queryAllByText(/.+/)[0]?.props.children as string,
    disabled: host.props.accessibilityState?.disabled === true,
  };
};
// A boolean: a failed match would print the whole loading animation.
const whenReady = () =>
  waitFor(() => expect(screen.queryByTestId('page.loading') === null).toBe(true));

/** Watches the lock poll's timer: started with its 500 ms period, and whether it was stopped. */
function watchLockPoll() {
  // Both spies still call the real timers, so the poll runs as usual. They see only calls made
  // after this point, so the watch has to begin before Present is pressed.
  const started = jest.spyOn(globalThis, 'setInterval');
  const stopped = jest.spyOn(globalThis, 'clearInterval');
  const handle = () => {
    // The poll is told from other timers by its period. Results are stored in the order of the
    // calls, so the index of the call also finds the handle it returned.
    const index = started.mock.calls.findIndex(call => call[1] === LOCK_POLL_INTERVAL_MS);
    return index < 0 ? undefined : started.mock.results[index]!.value;
  };
  return {
    started: () => handle() !== undefined,
    // Also false when no poll was started, so a poll that never ran cannot pass for a stopped one.
    stopped: () => handle() !== undefined && stopped.mock.calls.some(([h]) => h === handle()),
  };
}

let pop: jest.SpyInstance;
const organization = () => dev.server.data.organizations[0]!;
const seededFeatures = () => ({features: [checkInFeature()]});
beforeEach(() => {
  // Emptied in place, so the server goes on using the same array.
  dev.server.data.teacherActivities.length = 0;
  organization().properties = seededFeatures();
  // Stubbed so that leaving shows as a call while the screen stays rendered.
  pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  pop.mockRestore();
  jest.restoreAllMocks();
  // One test widens the school's distance on the server, and the next must not inherit that.
  organization().properties = seededFeatures();
});

describe('the check-in screen before the check-in', () => {
  it("enables Present only within the school's distance of the last position report", async () => {
    await openCheckIn();
    await waitFor(() => expect(screen.getByTestId(IDS.map)).toBeTruthy());
    // No position has been reported yet, so there is no distance to judge.
    expect(button(IDS.present)).toEqual({label: 'loading', disabled: true});

    // The two reports lie on either side of the limit: 100 m enables the button, 200 m disables
    // it.
    act(() => location.emitPosition(northBy(0.1).latitude, northBy(0.1).longitude));
    await waitFor(() => expect(button(IDS.present)).toEqual({label: 'Present', disabled: false}));
    const map = screen.getByTestId(IDS.map).props;
    expect(map.school).toEqual({latitude: SCHOOL_LOCATION.lat, longitude: SCHOOL_LOCATION.lng});
    expect(map.teacher).toEqual(northBy(0.1));
    // The distance is worked out again from degrees, so it is compared to within half a millionth
    // of a kilometre rather than exactly.
    expect(map.distanceKm).toBeCloseTo(0.1, 6);

    act(() => location.emitPosition(northBy(0.2).latitude, northBy(0.2).longitude));
    await waitFor(() => expect(button(IDS.present)).toEqual({label: 'Too Far', disabled: true}));
    // A failed report keeps the last state.
    act(() => location.emitError({code: 3, message: 'Timeout expired'}));
    expect(button(IDS.present)).toEqual({label: 'Too Far', disabled: true});
  });

  it('on a refused permission shows the message with Retry, which asks again', async () => {
    // Set before opening, because the screen asks for the permission as it mounts.
    location.setPermission(LOCATION_PERMISSION.DENIED);
    await openCheckIn();
    await waitFor(() => expect(screen.getByTestId(`${IDS.message}.retry`)).toBeTruthy());
    expect(message()?.props.children).toBe(
      'Please allow marklet to access your location for make sure you are at school.',
    );
    expect(location.activeWatches).toBe(0);

    location.setPermission(LOCATION_PERMISSION.GRANTED);
    fireEvent.press(screen.getByTestId(`${IDS.message}.retry`));
    await waitFor(() => expect(screen.getByTestId(IDS.map)).toBeTruthy());
    // Exactly one: the retry starts the watch that the refusal held back, and no second one beside
    // it.
    expect(location.activeWatches).toBe(1);
  });

  it('without a school position asks for one from the admin', async () => {
    // Zero for both coordinates stands for a position that was never set, so the message comes
    // instead of the button.
    await openCheckIn({lat: 0, lng: 0});
    await waitFor(() =>
      expect(message()?.props.children).toBe(
        'Please tell your school admin to set school location.',
      ),
    );
    expect(screen.queryByTestId(IDS.present)).toBeNull();
  });
});

describe('Present', () => {
  it('pins the phone, then records the check-in at the reported position, leaves and tells', async () => {
    const {store} = await openCheckIn();
    await whenReady();
    const here = northBy(0.1);
    act(() => location.emitPosition(here.latitude, here.longitude));
    await waitFor(() => expect(button(IDS.present).disabled).toBe(false));

    const poll = watchLockPoll();
    fireEvent.press(screen.getByTestId(IDS.present));
    // Checked without waiting, since the press itself asks for the pinning. The record follows
    // later, once a poll finds the phone locked.
    expect(deviceLock.count('startLockTask')).toBe(1);
    expect(poll.started()).toBe(true);
    // The record depends on a timer tick, so the wait is given four periods, 2 seconds at 500 ms.
    await waitFor(() => expect(queuedActivities(store)).toHaveLength(1), {
      timeout: 4 * LOCK_POLL_INTERVAL_MS,
    });

    expect(queuedActivities(store)[0]).toMatchObject({
      type: 'lock',
      creatorId: TEACHER,
      teacherId: TEACHER,
      properties: {lat: here.latitude, lng: here.longitude},
    });
    // The screen stays and says what happened: checked in, the phone locked, Leave to end it.
    expect(pop).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId(IDS.leave)).toBeTruthy());
    // The time is matched by pattern because the check-in happens during the test, at a moment not
    // known beforehand.
    expect(message()?.props.children).toMatch(
      /^Checked in at \d{1,2}:\d\d [AP]M\.\nYour phone will be locked during school time\.\nPress leave to unlocked the phone while leaving the school$/,
    );
    // The whole list of notices is compared, so a second one would fail the test.
    expect(snackbar.calls.map(call => call.args[0])).toEqual([
      expect.objectContaining({text: 'Attendance will be saved automatically'}),
    ]);
    expect(poll.stopped()).toBe(true);
  });

  it('records nothing while the teacher has not confirmed the pinning, and stops on leaving', async () => {
    const {store, view} = await openCheckIn();
    await whenReady();
    // A report at the school itself, distance zero, so the distance cannot be what holds the
    // record back.
    act(() => location.emitPosition(SCHOOL_LOCATION.lat, SCHOOL_LOCATION.lng));
    await waitFor(() => expect(button(IDS.present)).toEqual({label: 'Present', disabled: false}));
    deviceLock.declinePinning();
    // Lock-state requests made before the press are counted here and left out below: with 1 so
    // far, the wait ends at 3, which is two polls.
    const before = deviceLock.count('getLockStateWithCB');
    const poll = watchLockPoll();

    fireEvent.press(screen.getByTestId(IDS.present));
    // Asked twice, answered not locked twice.
    await waitFor(
      () => expect(deviceLock.count('getLockStateWithCB')).toBeGreaterThan(before + 1),
      {timeout: 4 * LOCK_POLL_INTERVAL_MS},
    );
    expect(queuedActivities(store)).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(poll.stopped()).toBe(false);

    // Unmounting has to end both the timer and the position watch, as either could otherwise run
    // on without a screen.
    view.unmount();
    expect(poll.stopped()).toBe(true);
    expect(location.activeWatches).toBe(0);
  });
});

describe('the check-in screen after the check-in', () => {
  it('on the locked phone: Leave leaves, ends the lock and records the check-out', async () => {
    const checkedIn = earlierToday(2);
    // The stored check-in and the locked phone must both be in place before the screen opens and
    // reads them.
    storeActivityOnServer(dev, 'lock', checkedIn);
    deviceLock.setLocked(true);
    const {store} = await openCheckIn();
    await waitFor(() => expect(screen.getByTestId(IDS.leave)).toBeTruthy());
    expect(message()?.props.children).toBe(
      `Checked in at ${formatShortTime(checkedIn)}.\nYour phone will be locked during school time.\nPress leave to unlocked the phone while leaving the school`,
    );
    // Found locked on opening: the lock time is confirmed now.
    expect(store.getState().activity.lockedTill).toBeInstanceOf(Date);
    expect(button(IDS.leave).label).toBe('Leave');

    fireEvent.press(screen.getByTestId(IDS.leave));

    // Nothing is awaited after the press: leaving, unlocking and queueing the check-out are all
    // done by the time it returns.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(deviceLock.locked).toBe(false);
    expect(queuedActivities(store)).toEqual([
      expect.objectContaining({type: 'unlock', creatorId: TEACHER, teacherId: TEACHER}),
    ]);
    // A check-out carries no position, unlike the check-in, whose properties hold lat and lng.
    expect(queuedActivities(store)[0]).not.toHaveProperty('properties');
  });

  it('after a check-in and a check-out today says so, with both times and no button', async () => {
    // The larger number is the earlier moment, so the check-in comes before the check-out in the
    // message.
    const checkedIn = earlierToday(90);
    const checkedOut = earlierToday(30);
    storeActivityOnServer(dev, 'lock', checkedIn);
    storeActivityOnServer(dev, 'unlock', checkedOut);
    await openCheckIn();

    await waitFor(() =>
      expect(message()?.props.children).toBe(
        `Today's attendance is already marked for ${formatShortTime(checkedIn)} to ${formatShortTime(checkedOut)}`,
      ),
    );
    expect(screen.queryByTestId(IDS.present)).toBeNull();
    expect(screen.queryByTestId(IDS.leave)).toBeNull();
  });
});

describe('a check-in the server refuses', () => {
  // The phone's record admits 300 m; the server's school, the default 150 m.
  const LENIENT = {...SCHOOL_LOCATION, withinM: 0.3};

  // Brings about a refusal: at 200 m the phone's limit of 300 m enables Present, while the
  // server's 150 m turns the check-in down. Returns the entry that the rollback left among the
  // store's errors.
  async function refusedCheckIn() {
    const opened = await openCheckIn(LENIENT);
    // Online before the press, so the check-in is sent and answered; offline it would stay in the
    // queue.
    act(() => setOnline(opened.store, true));
    await whenReady();
    const far = northBy(0.2);
    act(() => location.emitPosition(far.latitude, far.longitude));
    await waitFor(() => expect(button(IDS.present).disabled).toBe(false));
    fireEvent.press(screen.getByTestId(IDS.present));
    await waitFor(
      () =>
        expect(
          opened.store.actions.filter(action => action.type === SAVE_ACTIVITY_ROLLBACK),
        ).toHaveLength(1),
      {timeout: 4 * LOCK_POLL_INTERVAL_MS},
    );
    // Read after the rollback was seen, as the entry does not exist before it.
    const [entry] = opened.store.getState().activity.errors!;
    return {...opened, entry: entry!};
  }

  it('is kept with Retry and Delete, the teacher is told once, and a retry sends it once more', async () => {
    const {store, entry} = await refusedCheckIn();
    expect(dev.server.data.teacherActivities).toEqual([]);
    const row = `${IDS.refused}.${entry.localId}`;
    await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
    expect(
      within(screen.getByTestId(row)).getByText('Not saved: the server refused it.'),
    ).toBeTruthy();
    // Filtered by text, because the notice about automatic saving goes through the same snackbar.
    const told = snackbar.calls.filter(
      call =>
        call.args[0]?.text ===
        'Your check-in or check-out was not accepted. Open Teacher Attendance to retry or delete it.',
    );
    expect(told).toHaveLength(1);
    // Nothing counts as checked in: the map and Present are back.
    expect(screen.getByTestId(IDS.map)).toBeTruthy();

    // The admin widens the school's distance; the same check-in is sent again, once.
    organization().properties = {features: [{school_location: {...SCHOOL_LOCATION, withinM: 0.3}}]};
    // Pressed after the server's limit has changed; under the old one the same position would be
    // refused again.
    fireEvent.press(screen.getByTestId(`${row}.action.RETRY_ACTION`));
    await waitFor(() => expect(dev.server.data.teacherActivities).toHaveLength(1));
    await waitFor(() => expect(queuedActivities(store)).toEqual([]));
    // Two sends in all: the refused one and the retry.
    expect(store.sentOperations.filter(name => name === 'createTeacherActivity')).toHaveLength(2);
    // The retry sends the first payload's createdAt, so the check-in keeps the time of the
    // original press, not that of the retry.
    expect(dev.server.data.teacherActivities[0]).toMatchObject({
      type: 'lock',
      createdAt: entry.requestPayload.createdAt,
    });
    expect(store.getState().activity.errors).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId(row)).toBeNull());
  });

  it('is dropped by Delete, sending nothing', async () => {
    const {store, entry} = await refusedCheckIn();
    const row = `${IDS.refused}.${entry.localId}`;
    await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());

    fireEvent.press(screen.getByTestId(`${row}.action.DELETE_ACTION`));

    // Checked at once, since Delete works on the store alone and waits for no answer.
    expect(store.getState().activity.errors).toEqual([]);
    expect(queuedActivities(store)).toEqual([]);
    // The one send is the check-in that was refused; Delete adds none.
    expect(store.sentOperations.filter(name => name === 'createTeacherActivity')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId(row)).toBeNull());
  });
});
