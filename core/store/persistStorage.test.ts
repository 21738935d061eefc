/*
 * Checks that queued records survive when storage cannot be read at start. Each test stores two
 * records through a healthy store, then starts another over a key-value store whose reads fail for
 * a while, for good, or at the key listing. Storage is afterwards read directly, past the failing
 * wrapper, to see whether the two records are still there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {outboxAction} from '@core/outbox/outboxFamily';
import {getOutbox} from '@core/outbox/outboxTypes';
import {REHYDRATE_STORE} from '@core/store/rehydrate';
import {createTestStore} from '@test/createTestStore';
import {storageKey} from './createAppStore';
import type {KeyValueStore} from './persistStorage';

// Each record names itself, as the outbox would on queuing it.
const record = (n: number) => ({
  rosterId: n,
  createdAt: `2027-01-01T09:0${n}:00+05:30`,
  clientId: `record-${n}`,
});
const attendance = (n: number) => outboxAction('SAVE_ATTENDANCE', record(n));
const OFFLINE_KEY = storageKey('offline');

async function storedOutbox() {
  const raw = await AsyncStorage.getItem(OFFLINE_KEY);
  return raw ? (JSON.parse(raw).outbox as Array<{payload: unknown}>).map(item => item.payload) : [];
}

/**
 * Returns once both records are in storage, the one place from which a later store can learn of
 * them.
 */
async function queueTwoRecords() {
  const first = await createTestStore();
  first.dispatch(attendance(1));
  first.dispatch(attendance(2));
  await waitFor(async () => expect(await storedOutbox()).toHaveLength(2));
}

/**
 * A function, so that each call makes its own rejection and none exists before someone awaits it.
 */
const unavailable = () => Promise.reject(new Error('storage unavailable'));

/** The mocked storage, except that reading the outbox entry fails `times` times. */
function failingOutboxReads(times: number): KeyValueStore {
  // Counts failed reads of the outbox entry: with times at 2, the first two reject and the third
  // gets through; 0 fails none and Infinity fails them all. Writes do reach storage, so a store
  // that overwrote the entry would really destroy the records.
  let failures = 0;
  return {
    getAllKeys: () => AsyncStorage.getAllKeys(),
    getItem: key => {
      if (key !== OFFLINE_KEY || failures >= times) return AsyncStorage.getItem(key);
      failures += 1;
      return unavailable();
    },
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
  };
}

describe('stored state that cannot be read back', () => {
  it('rides out a read that fails and then succeeds', async () => {
    await queueTwoRecords();
    const restarted = await createTestStore({keyValue: failingOutboxReads(2)});

    expect(getOutbox(restarted.getState()).map(item => item.payload)).toEqual([
      record(1),
      record(2),
    ]);
  });

  it('never writes over an outbox entry it could not read', async () => {
    await queueTwoRecords();
    const restarted = await createTestStore({keyValue: failingOutboxReads(Infinity)});
    expect(getOutbox(restarted.getState())).toEqual([]);
    restarted.dispatch(attendance(3));
    // Once the key shows up here the store has got as far as saving the outbox, so the unchanged
    // entry below is not just a save still to come.
    await waitFor(() => expect(restarted.persistWrites).toContain(OFFLINE_KEY));

    expect(await storedOutbox()).toEqual([record(1), record(2)]);
    const recovered = await createTestStore();
    expect(getOutbox(recovered.getState()).map(item => item.payload)).toEqual([
      record(1),
      record(2),
    ]);
  });

  it('starts empty, once, and writes nothing when the key list cannot be read', async () => {
    await queueTwoRecords();
    // Reads of single entries still work here; only the listing of keys fails.
    const restarted = await createTestStore({
      keyValue: {...failingOutboxReads(0), getAllKeys: unavailable},
    });
    restarted.dispatch(attendance(3));
    await waitFor(() => expect(restarted.persistWrites).toContain(OFFLINE_KEY));

    // The restore must end even when it fails, since whenRehydrated waits for this action's flag.
    // Record 3 is then queued in memory alone, while storage keeps the earlier two.
    expect(restarted.actions.filter(action => action.type === REHYDRATE_STORE)).toHaveLength(1);
    expect(getOutbox(restarted.getState()).map(item => item.payload)).toEqual([record(3)]);
    expect(await storedOutbox()).toEqual([record(1), record(2)]);
  });
});
