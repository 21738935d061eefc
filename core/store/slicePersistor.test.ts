/*
 * Runs whole test stores over the mocked AsyncStorage and checks when their slices reach it.
 * Attendance records are dispatched into the outbox, which is saved in the `offline` entry, so one
 * key shows both the number of write attempts and what landed. A restart is played by pausing one
 * store and creating another over the same storage. The failure cases swap in a fake clock and
 * step it by the persistor's own back-off delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {outboxAction} from '@core/outbox/outboxFamily';
import {getOutbox} from '@core/outbox/outboxTypes';
import {createTestStore} from '@test/createTestStore';
import {storageKey} from './createAppStore';
import type {KeyValueStore} from './persistStorage';
import {writeRetryDelay} from './slicePersistor';

/**
 * The roster id cycles through 40 to 44 while `presentIds` stays unique: n = 7 gives roster 42
 * with [7], so records for one roster still differ.
 */
const record = (n: number) => ({rosterId: 40 + (n % 5), presentIds: [n], absentIds: []});
const attendance = (n: number) => outboxAction('SAVE_ATTENDANCE', record(n));
const OFFLINE_KEY = storageKey('offline');

/** The mocked storage, recording the key of every write; `failWrites` fails the next ones. */
function watchedStorage() {
  const writes: string[] = [];
  let failing = 0;
  const keyValue: KeyValueStore = {
    getAllKeys: () => AsyncStorage.getAllKeys(),
    getItem: key => AsyncStorage.getItem(key),
    setItem: (key, value) => {
      // Recorded before the outcome is decided, so a failed attempt counts as a write too.
      writes.push(key);
      if (failing > 0) {
        // Counts down per write, whatever the key. Infinity minus one is still Infinity, so
        // `failWrites(Infinity)` lasts until `failWrites(0)`.
        failing -= 1;
        return Promise.reject(new Error('disk full'));
      }
      return AsyncStorage.setItem(key, value);
    },
    removeItem: key => AsyncStorage.removeItem(key),
  };
  return {
    keyValue,
    writes,
    failWrites: (times: number) => {
      failing = times;
    },
  };
}

/**
 * Reads the stored entry itself rather than the store's state, so it counts what a restart would
 * find; no entry counts as 0.
 */
async function storedOutboxLength() {
  const raw = await AsyncStorage.getItem(OFFLINE_KEY);
  return raw ? (JSON.parse(raw).outbox as unknown[]).length : 0;
}

describe('writes after a restart', () => {
  it('writes nothing until a slice changes, then only that slice', async () => {
    const first = await createTestStore();
    for (let n = 0; n < 1_000; n += 1) first.dispatch(attendance(n));
    await first.persistor.whenWritten();
    expect(await storedOutboxLength()).toBe(1_000);
    // Both stores share one storage, so the first must stop writing before the second restores
    // from it.
    first.persistor.pause();

    const storage = watchedStorage();
    const restarted = await createTestStore({keyValue: storage.keyValue});
    expect(getOutbox(restarted.getState())).toHaveLength(1_000);
    // Actions that change no persisted slice, as a start dispatches them.
    restarted.dispatch({type: 'ANY'});
    await restarted.persistor.whenWritten();
    // Restored slices count as written by reference, and an action that leaves those references
    // alone makes none dirty.
    expect(storage.writes).toEqual([]);

    restarted.dispatch(attendance(1_000));
    await restarted.persistor.whenWritten();
    expect(storage.writes).toEqual([OFFLINE_KEY]);
    expect(await storedOutboxLength()).toBe(1_001);
  });

  it('writes a slice that was not stored at its first change', async () => {
    const storage = watchedStorage();
    const store = await createTestStore({
      keyValue: storage.keyValue,
      initialState: {activity: {lockedTill: 1700000000000}},
    });
    store.dispatch({type: 'ANY'});
    await store.persistor.whenWritten();
    // Other slices missing from storage are written as well, hence `toContain` rather than an
    // exact list.
    expect(storage.writes).toContain(storageKey('activity'));
  });
});

describe('a storage write that fails', () => {
  beforeEach(() => {
    // With `advanceTimers` the fake clock also moves along with real time, so awaiting a store's
    // start, which waits on timers, does not hang.
    jest.useFakeTimers({advanceTimers: true});
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('is retried until storage recovers, reported once, and the record survives a restart', async () => {
    const storage = watchedStorage();
    const reported = jest.fn();
    const store = await createTestStore({keyValue: storage.keyValue, onPersistFailure: reported});
    // A fresh install writes its slices once; then storage starts failing.
    await store.persistor.whenWritten();
    // Emptied in place, because the storage keeps pushing to this same array.
    storage.writes.length = 0;
    storage.failWrites(2);
    store.dispatch(attendance(1));
    const written = store.persistor.whenWritten();

    // 1,000 + 2,000 ms covers both waits: the first try and the first retry fail, the second retry
    // succeeds, which makes the three writes expected below.
    await jest.advanceTimersByTimeAsync(writeRetryDelay(1) + writeRetryDelay(2));
    await written;
    expect(storage.writes.filter(key => key === OFFLINE_KEY)).toHaveLength(3);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith('offline', expect.any(Error));
    store.persistor.pause();

    const restarted = await createTestStore();
    expect(getOutbox(restarted.getState()).map(item => item.payload)).toEqual([
      expect.objectContaining(record(1)),
    ]);
  });

  it('backs off while storage keeps failing, reporting only the first failure', async () => {
    const storage = watchedStorage();
    const reported = jest.fn();
    const store = await createTestStore({keyValue: storage.keyValue, onPersistFailure: reported});
    // A fresh install writes its slices once; then storage starts failing.
    await store.persistor.whenWritten();
    storage.writes.length = 0;
    storage.failWrites(Infinity);
    store.dispatch(attendance(1));
    // Runs the zero-delay timer that starts the write and lets its rejection settle, so the first
    // retry is already waiting.
    await jest.advanceTimersByTimeAsync(0);
    const attempts = () => storage.writes.filter(key => key === OFFLINE_KEY).length;
    expect(attempts()).toBe(1);

    // Changes while a retry waits do not bring it forward.
    for (let n = 2; n < 10; n += 1) store.dispatch(attendance(n));
    // One millisecond short of the 1,000 ms wait; the next step of 1 ms makes the retry due.
    await jest.advanceTimersByTimeAsync(writeRetryDelay(1) - 1);
    expect(attempts()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts()).toBe(2);

    // Two tries are done. In these 600 s, retries fall due at 2, 6, 14, 30 and 62 s, then every 60
    // s up to 542 s: 13 more, 15 in all. The bounds leave some slack around that.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // 2, 4, 8, 16, 32 s, then once a minute.
    expect(attempts()).toBeGreaterThanOrEqual(12);
    expect(attempts()).toBeLessThanOrEqual(16);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(await storedOutboxLength()).toBe(0);

    storage.failWrites(0);
    // After 99 failures the delay is capped at 60,000 ms, the longest wait there is, so the
    // pending retry must fall due. It saves the slice in its latest state, all nine records in one
    // write.
    await jest.advanceTimersByTimeAsync(writeRetryDelay(99));
    expect(await storedOutboxLength()).toBe(9);
  });

  it('leaves no timer behind once paused', async () => {
    const storage = watchedStorage();
    const store = await createTestStore({keyValue: storage.keyValue});
    await store.persistor.whenWritten();
    storage.failWrites(Infinity);
    store.dispatch(attendance(1));
    await jest.advanceTimersByTimeAsync(0);
    // Shows that a retry really is waiting; without it, the zero after `pause` would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    store.persistor.pause();
    expect(jest.getTimerCount()).toBe(0);
  });
});
