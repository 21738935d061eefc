// Opens the app's store over a persisted state holding 1,000 outbox items, with the store's own
// write-back on, and times it until storage is quiet again (restored, and every write the start
// caused done). Compared with a bare JSON.parse of the same stored bytes; the last line is
// `ratio <start until quiet / parse>`.
import {performance} from 'node:perf_hooks';
import {
  createAppStore,
  PERSISTED_SECRETS,
  storageKey,
  whenRehydrated,
} from '@core/store/createAppStore';
import {createPersistStorage, type KeyValueStore} from '@core/store/persistStorage';
import {outboxAction} from '@core/outbox/outboxFamily';
import {ready} from '@core/utils/lazy';
import type {CredentialStore} from '@platform/credentialStore/types';
import {median, rounds} from './lib/rounds';

const ITEMS = 1_000;
const ROUNDS = rounds(101);

/** In-memory storage over `entries`, counting the writes it takes. */
function memoryKeyValue(entries: Map<string, string>, counter = {writes: 0}): KeyValueStore {
  return {
    getAllKeys: async () => [...entries.keys()],
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => {
      counter.writes += 1;
      entries.set(key, value);
    },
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
function openStore(entries: Map<string, string>, counter?: {writes: number}) {
  const storage = createPersistStorage({
    keyValue: memoryKeyValue(entries, counter),
    credentials: memoryCredentials(),
    secretFields: PERSISTED_SECRETS,
  });
  return createAppStore({services: ready({client: null, senders: {}}), storage});
}

/** Queues `count` records through the app's own store and returns what it stored. */
async function storedState(count: number): Promise<Map<string, string>> {
  const entries = new Map<string, string>();
  const store = openStore(entries);
  await whenRehydrated(store);
  for (let n = 0; n < count; n += 1)
    store.dispatch(outboxAction('SAVE_ATTENDANCE', attendanceRecord(n)));
  await store.persistor.whenWritten();
  store.persistor.pause();
  const stored = JSON.parse(entries.get(storageKey('offline')) ?? '{}').outbox?.length;
  if (stored !== count) throw new Error(`stored ${stored} items, expected ${count}`);
  return entries;
}

async function startOnce(entries: Map<string, string>) {
  const counter = {writes: 0};
  const started = performance.now();
  const store = openStore(entries, counter);
  await whenRehydrated(store);
  const rehydrated = performance.now() - started;
  await store.persistor.whenWritten();
  const quiet = performance.now() - started;
  const restored = store.getState().offline.outbox?.length;
  if (restored !== ITEMS) throw new Error(`restored ${restored} items, expected ${ITEMS}`);
  store.persistor.pause();
  return {rehydrated, quiet, writes: counter.writes};
}

function parseOnce(entries: Map<string, string>): number {
  const started = performance.now();
  for (const value of entries.values()) JSON.parse(value);
  return performance.now() - started;
}

async function main() {
  const entries = await storedState(ITEMS);
  const bytes = [...entries.values()].reduce((sum, value) => sum + value.length, 0);
  // Android reads back at most about 2 MB per entry: the outbox entry must stay well below.
  const large = await storedState(2 * ITEMS);
  const largeOutbox = large.get(storageKey('offline'))?.length ?? 0;
  // Warm both paths so the figures compare steady-state work, not module loading.
  await startOnce(entries);
  parseOnce(entries);

  const starts: Awaited<ReturnType<typeof startOnce>>[] = [];
  const parses: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    starts.push(await startOnce(entries));
    parses.push(parseOnce(entries));
  }
  const rehydrated = median(starts.map(start => start.rehydrated));
  const quiet = median(starts.map(start => start.quiet));
  const parse = median(parses);
  console.log(`stored bytes ${bytes} (${ITEMS} records, ${entries.size} entries)`);
  console.log(`stored outbox entry ${largeOutbox} bytes for ${2 * ITEMS} records`);
  console.log(`writes after a start with no change ${Math.max(...starts.map(s => s.writes))}`);
  console.log(`start until restored ms ${rehydrated.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`start until storage quiet ms ${quiet.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`JSON.parse ms ${parse.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`ratio ${(quiet / parse).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
