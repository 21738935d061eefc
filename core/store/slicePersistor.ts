import type {Store} from 'redux';
import type {Transform} from 'redux-persist';
import type {PersistStorage} from './persistStorage';

/** Writes the persisted slices of a store, one storage entry per slice. */
export type SlicePersistor = {
  /** Starts no further write (one under way still finishes) and drops pending retries. */
  pause(): void;
  resume(): void;
  /** Resolves once every change made so far is in storage. */
  whenWritten(): Promise<void>;
};

export type SlicePersistorOptions = {
  storage: PersistStorage;
  /** The slice keys that are saved. */
  slices: readonly string[];
  keyPrefix: string;
  /** Applied in order on the way in, in reverse on the way out (redux-persist's transforms). */
  // The transforms are typed by the library for any slice state.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  transforms: readonly Transform<any, any>[];
  /** Told once when writes of a slice start failing; again only after one has succeeded. */
  onWriteFailure?: (key: string, error: unknown) => void;
  /** Called once the stored state is in the store, before anything is written. */
  onRestored?: () => void;
};

// The action the queue and the auto-rehydrating reducer restore from.
const REHYDRATE = 'persist/REHYDRATE';

const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 60_000;

/** Wait before the next try of a write that failed `failures` times in a row. */
export const writeRetryDelay = (failures: number) =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(failures - 1, 0), LAST_RETRY_MS);

type SliceState = Record<string, unknown>;

const later = (task: () => void) =>
  typeof setImmediate === 'function' ? setImmediate(task) : setTimeout(task, 0);

/**
 * Restores the stored slices into `store`, then saves every slice that changes. A slice counts as
 * written only once storage took it: what was restored counts as written (a start rewrites
 * nothing), and a write that fails leaves the slice to be written again after a back-off.
 */
export function persistSlices(store: Store, options: SlicePersistorOptions): SlicePersistor {
  const {storage, slices, keyPrefix, transforms, onWriteFailure, onRestored} = options;
  // The slice value each entry holds, by reference: a slice is dirty while the store holds
  // another one.
  const written = new Map<string, unknown>();
  const writing = new Set<string>();
  const retries = new Map<string, ReturnType<typeof setTimeout>>();
  const failures = new Map<string, number>();
  const idle: Array<() => void> = [];
  let paused = true;
  let restored = false;
  let scheduled: ReturnType<typeof setTimeout> | null = null;

  const sliceOf = (key: string) => (store.getState() as SliceState)[key];
  const dirty = () => slices.filter(key => sliceOf(key) !== written.get(key));

  function settleIdle() {
    if (writing.size > 0 || retries.size > 0 || scheduled !== null || dirty().length > 0) return;
    idle.splice(0).forEach(resolve => resolve());
  }

  function schedule() {
    if (paused || scheduled !== null) return;
    // Changes made in one turn are written together, each slice in its latest state.
    scheduled = setTimeout(() => {
      scheduled = null;
      writeDirty();
    }, 0);
  }

  function writeDirty() {
    if (paused) return;
    for (const key of dirty()) {
      if (!writing.has(key) && !retries.has(key)) void write(key);
    }
    settleIdle();
  }

  async function write(key: string) {
    const value = sliceOf(key);
    writing.add(key);
    try {
      const stored: unknown = transforms.reduce(
        (state, transform) => transform.in(state, key),
        value,
      );
      if (stored !== undefined) await storage.setItem(`${keyPrefix}${key}`, JSON.stringify(stored));
      written.set(key, value);
      failures.delete(key);
    } catch (error) {
      const count = (failures.get(key) ?? 0) + 1;
      failures.set(key, count);
      if (count === 1) onWriteFailure?.(key, error);
      if (!paused) {
        retries.set(
          key,
          setTimeout(() => {
            retries.delete(key);
            writeDirty();
          }, writeRetryDelay(count)),
        );
      }
    } finally {
      writing.delete(key);
    }
    // The slice may have changed while it was being written.
    writeDirty();
  }

  store.subscribe(() => {
    if (!paused && dirty().some(key => !writing.has(key) && !retries.has(key))) schedule();
  });

  /**
   * Every stored slice, read back through the transforms. An entry that cannot be read is left
   * out (the storage reports it and never writes over it); one that cannot be parsed restores as
   * null.
   */
  async function readStoredState(): Promise<SliceState> {
    const state: SliceState = {};
    const keys = (await storage.getAllKeys())
      .filter(storageKey => storageKey.startsWith(keyPrefix))
      .map(storageKey => storageKey.slice(keyPrefix.length))
      .filter(key => slices.includes(key));
    await Promise.all(
      keys.map(async key => {
        let serialized: string | null;
        try {
          serialized = await storage.getItem(`${keyPrefix}${key}`);
        } catch {
          return;
        }
        try {
          state[key] = transforms.reduceRight(
            (value, transform) => transform.out(value, key),
            JSON.parse(serialized ?? 'null') as unknown,
          );
        } catch {
          state[key] = null;
        }
      }),
    );
    return state;
  }

  // Restoring starts on the next turn, once the store is created and its creator holds it.
  const restoring = new Promise<void>(resolve => later(resolve)).then(readStoredState);
  void restoring.then(
    state => {
      store.dispatch({type: REHYDRATE, payload: state, error: null});
      // What storage holds needs no writing; a damaged entry (restored as null) is mended by the
      // next write.
      for (const [key, value] of Object.entries(state)) {
        if (value !== null && value !== undefined) written.set(key, sliceOf(key));
      }
      restored = true;
      paused = false;
      onRestored?.();
      if (dirty().length > 0) schedule();
    },
    // Without the stored state, writing would put the empty state over it: the run starts
    // empty and writes nothing.
    () => {
      store.dispatch({type: REHYDRATE, payload: {}, error: null});
      onRestored?.();
    },
  );

  return {
    pause() {
      paused = true;
      if (scheduled !== null) clearTimeout(scheduled);
      scheduled = null;
      retries.forEach(timer => clearTimeout(timer));
      retries.clear();
    },
    resume() {
      if (!restored) return;
      paused = false;
      schedule();
    },
    whenWritten() {
      return new Promise(resolve => {
        idle.push(resolve);
        settleIdle();
      });
    },
  };
}
