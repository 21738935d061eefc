/*
 * Checks the life of the lock-time refresh: an own check-in starts it, a check-out, `clearTimer`
 * or sign-out ends it, and a restart does not bring it back. Confirmations are counted as
 * `SET_LOCKED_TILL` actions, and fake time is moved by whole periods to see whether the interval
 * still fires. The restart test begins on real timers, because it has to wait for the state to be
 * written to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {storageKey} from '@core/store/createAppStore';
import {clearState} from '@core/user/clearState';
import {createTestStore} from '@test/createTestStore';
import {saveActivity} from './activityActions';
import {SET_LOCKED_TILL} from './activityActionTypes';
import {getLockedTill} from './activitySelectors';
import type {TeacherActivity} from './activityTypes';
import {LOCK_REFRESH_PERIOD_MS, clearTimer, pollLockedTill, setLockedTill} from './lockTimeRefresh';

const START = new Date('2027-01-05T03:00:00Z').getTime();
const own = (type: TeacherActivity['type']): TeacherActivity => ({
  creatorId: 1,
  teacherId: 1,
  type,
});

afterEach(() => {
  // The fake timers are cleared while they are still installed, so no interval is carried into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function storeWithTicks() {
  const store = await createTestStore();
  const ticks = () => store.actions.filter(action => action.type === SET_LOCKED_TILL).length;
  return {store, ticks};
}

const lockedTill = (store: Awaited<ReturnType<typeof createTestStore>>) =>
  getLockedTill(store.getState().activity)?.getTime();

describe('the lock-time refresh', () => {
  // Fake time that still flows: the queue's own timers must not outlive a test.
  beforeEach(() => {
    jest.useFakeTimers({advanceTimers: true, now: START});
  });

  it("starts on the teacher's own check-in and confirms the lock every five minutes", async () => {
    const {store, ticks} = await storeWithTicks();
    store.dispatch(saveActivity({activity: own('lock')}));
    // Read from the clock instead of `START`, as time may have moved while the store was created.
    // It cannot move between the dispatch and this line, which run without a pause.
    const startedAt = Date.now();
    expect(lockedTill(store)).toBe(startedAt);
    expect(store.getState().activity.tempTimer).toBeDefined();

    // At 299,999 ms nothing has changed yet; the next millisecond completes the period.
    jest.advanceTimersByTime(LOCK_REFRESH_PERIOD_MS - 1);
    expect(lockedTill(store)).toBe(startedAt);
    jest.advanceTimersByTime(1);
    expect(lockedTill(store)).toBe(startedAt + LOCK_REFRESH_PERIOD_MS);
    jest.advanceTimersByTime(LOCK_REFRESH_PERIOD_MS);
    // One confirmation at the start, one at 300,000 ms and one at 600,000 ms.
    expect(ticks()).toBe(3);
  });

  it.each<[string, Partial<TeacherActivity>]>([
    ['another teacher', {teacherId: 7}],
    ['a record without a teacher', {teacherId: undefined}],
  ])('leaves the refresh alone for a check-in of %s', async (_case, fields) => {
    const {store, ticks} = await storeWithTicks();
    store.dispatch(saveActivity({activity: {...own('lock'), ...fields} as TeacherActivity}));
    jest.advanceTimersByTime(LOCK_REFRESH_PERIOD_MS * 2);
    expect(ticks()).toBe(0);
    // Neither `lockedTill` nor `tempTimer` was set, yet the record itself is queued like any
    // other.
    expect(store.getState().activity).toEqual({});
    expect(store.getState().offline.outbox).toHaveLength(1);
  });

  it('starts afresh on a second own check-in, with one timer only', async () => {
    const {store, ticks} = await storeWithTicks();
    store.dispatch(saveActivity({activity: own('lock')}));
    // Two minutes into the first period, so a first timer left running would fire 180,000 ms after
    // the second check-in.
    jest.advanceTimersByTime(120_000);
    store.dispatch(saveActivity({activity: own('lock')}));
    const restartedAt = Date.now();
    expect(lockedTill(store)).toBe(restartedAt);

    const before = ticks();
    jest.advanceTimersByTime(LOCK_REFRESH_PERIOD_MS);
    // The new timer fires once, at 300,000 ms. With the old one still alive there would be two.
    expect(ticks() - before).toBe(1);
    expect(lockedTill(store)).toBe(restartedAt + LOCK_REFRESH_PERIOD_MS);
  });

  it.each([
    ["the teacher's own check-out", () => saveActivity({activity: own('unlock')})],
    ['clearTimer', () => clearTimer()],
    ['sign-out', () => clearState()],
  ])('stops on %s', async (_case, stop) => {
    const {store, ticks} = await storeWithTicks();
    store.dispatch(pollLockedTill());
    // Awaited for the sake of sign-out, which may finish later than the dispatch; the other two
    // are done at once.
    await store.dispatch(stop() as never);
    expect(store.getState().activity).toEqual({});

    const before = ticks();
    jest.advanceTimersByTime(LOCK_REFRESH_PERIOD_MS * 3);
    expect(ticks()).toBe(before);
  });

  it('forgets lockedTill on an own check-out even when no refresh runs', async () => {
    const {store} = await storeWithTicks();
    // Sets the confirmation without starting a timer, so the check-out has no handle to cancel and
    // must still clear the slice.
    store.dispatch(setLockedTill());
    store.dispatch(saveActivity({activity: own('unlock')}));
    expect(store.getState().activity).toEqual({});
  });
});

// Real timers: under fake ones the persistence layer's zero-delay write loop stalls.
describe('after a restart', () => {
  it('runs no refresh, and lockedTill comes back as saved', async () => {
    const store = await createTestStore();
    store.dispatch(saveActivity({activity: own('lock')}));
    const lastConfirmation = lockedTill(store)!;
    // Waits for the write to storage. The saved slice holds the time as ISO text and no
    // `tempTimer`.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(storageKey('activity'))) ?? '{}')).toEqual({
        lockedTill: new Date(lastConfirmation).toISOString(),
      }),
    );
    // The first run ends here; its timer would die with the app.
    store.persistor.pause();
    // Must follow the pause: `clearTimer` also removes `lockedTill`, and that removal would
    // otherwise be saved over the value the restart is to read.
    store.dispatch(clearTimer());

    // Installed before the second store exists, so an interval it started would be a fake one and
    // fire when time is advanced below.
    jest.useFakeTimers({advanceTimers: true});
    const restarted = await createTestStore();
    // The slice holds text after the restart, while `getLockedTill` still reads the same instant
    // from it.
    expect(restarted.getState().activity).toEqual({
      lockedTill: new Date(lastConfirmation).toISOString(),
    });
    expect(lockedTill(restarted)).toBe(lastConfirmation);
    jest.advanceTimersByTime(LOCK_REFRESH_PERIOD_MS * 2);
    expect(restarted.actions.filter(action => action.type === SET_LOCKED_TILL)).toEqual([]);
    expect(lockedTill(restarted)).toBe(lastConfirmation);
  });
});
