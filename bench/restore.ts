// Restores a persisted state holding 1,000 outbox items and compares the time with a bare
// JSON.parse of the same stored bytes. The last line is `ratio <restore / parse>`.
import {performance} from 'node:perf_hooks';
import {
  createAppStore,
  PERSISTED_SECRETS,
  storageKey,
  whenRehydrated,
} from '@core/store/createAppStore';
import {createPersistStorage, type KeyValueStore} from '@core/store/persistStorage';
import {outboxAction} from '@core/outbox/outboxFamily';
import type {CredentialStore} from '@platform/credentialStore/types';

const ITEMS = 1_000;
const ROUNDS = 101;

function memoryKeyValue(entries: Map<string, string>): KeyValueStore {
  return {
    getAllKeys: async () => [...entries.keys()],
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async key => void entries.delete(key),
  };
}

const memoryCredentials = (): CredentialStore => {
  const items = new Map<string, string>();
  return {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async key => void items.delete(key),
  };
};

function attendanceRecord(n: number) {
  const presentIds = Array.from({length: 28}, (_, i) => 1000 + i);
  return {
    createdAt: new Date(Date.UTC(2027, 0, 1, 9, 0, n)).toISOString().replace('Z', '+05:30'),
    presentIds,
    absentIds: [1028, 1029],
    rosterId: 40 + (n % 5),
    creatorId: 7,
  };
}

/** The app's store over in-memory storage holding `entries`. */
function openStore(entries: Map<string, string>) {
  const storage = createPersistStorage({
    keyValue: memoryKeyValue(entries),
    credentials: memoryCredentials(),
    secretFields: PERSISTED_SECRETS,
  });
  return createAppStore({client: null, database: null, senders: {}, storage});
}

/** Queues `count` records through the app's own store and returns what it stored. */
async function storedState(count: number): Promise<Map<string, string>> {
  const entries = new Map<string, string>();
  const store = openStore(entries);
  await whenRehydrated(store);
  for (let n = 0; n < count; n += 1)
    store.dispatch(outboxAction('SAVE_ATTENDANCE', attendanceRecord(n)));
  const key = storageKey('offline');
  while ((JSON.parse(entries.get(key) ?? '{"outbox":[]}').outbox as unknown[]).length < count) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  store.persistor.pause();
  return entries;
}

async function restoreOnce(entries: Map<string, string>): Promise<number> {
  const started = performance.now();
  const store = openStore(entries);
  await whenRehydrated(store);
  const elapsed = performance.now() - started;
  const restored = store.getState().offline.outbox?.length;
  if (restored !== ITEMS) throw new Error(`restored ${restored} items, expected ${ITEMS}`);
  store.persistor.pause();
  return elapsed;
}

function parseOnce(entries: Map<string, string>): number {
  const started = performance.now();
  for (const value of entries.values()) JSON.parse(value);
  return performance.now() - started;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function main() {
  const entries = await storedState(ITEMS);
  const bytes = [...entries.values()].reduce((sum, value) => sum + value.length, 0);
  // Android reads back at most about 2 MB per entry: the outbox entry must stay well below.
  const large = await storedState(2 * ITEMS);
  const largeOutbox = large.get(storageKey('offline'))?.length ?? 0;
  // Warm both paths so the figures compare steady-state work, not module loading.
  await restoreOnce(entries);
  parseOnce(entries);

  const restores: number[] = [];
  const parses: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    restores.push(await restoreOnce(entries));
    parses.push(parseOnce(entries));
  }
  const restore = median(restores);
  const parse = median(parses);
  console.log(`stored bytes ${bytes} (${ITEMS} records)`);
  console.log(`stored outbox entry ${largeOutbox} bytes for ${2 * ITEMS} records`);
  console.log(`restore ms ${restore.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`JSON.parse ms ${parse.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`ratio ${(restore / parse).toFixed(2)}`);
}

void main();
