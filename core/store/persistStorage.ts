import type {CredentialStore} from '@platform/credentialStore/types';

/** The promise API of the key-value store (async-storage's shape). */
export type KeyValueStore = {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type Callback<T> = (error: Error | null, value?: T) => void;

/** What the persistence layer calls: node-style callbacks, also returning promises. */
export type PersistStorage = {
  getAllKeys(callback?: Callback<readonly string[]>): Promise<readonly string[]>;
  getItem(key: string, callback?: Callback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: Callback<void>): Promise<void>;
  removeItem(key: string, callback?: Callback<void>): Promise<void>;
};

// Written into the key-value entry in place of the secret fields: which of them are in the
// credential store. A secret is restored only when the entry says so, so a token left behind by
// a sign-out that could not remove it never signs anyone back in.
const SECURE_MARK = '__secureFields';

function parseRecord(value: string): Record<string, unknown> | null {
  try {
    const record: unknown = JSON.parse(value);
    return typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A key-value entry as stored: its own fields, and the names of its secrets that are kept in the
 * credential store. Null for no entry or a damaged one.
 */
export function storedEntry(
  value: string | null,
): {fields: Record<string, unknown>; secrets: string[]} | null {
  const record = value === null ? null : parseRecord(value);
  if (record === null) return null;
  const {[SECURE_MARK]: mark, ...fields} = record;
  const secrets = Array.isArray(mark)
    ? mark.filter((name): name is string => typeof name === 'string')
    : [];
  return {fields, secrets};
}

function withCallback<T>(promise: Promise<T>, callback?: Callback<T>): Promise<T> {
  if (callback) {
    promise.then(
      value => callback(null, value),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
    );
  }
  return promise;
}

export type PersistStorageOptions = {
  keyValue: KeyValueStore;
  credentials: CredentialStore;
  /** Storage key → fields of that entry that go to the credential store instead. */
  secretFields: Readonly<Record<string, readonly string[]>>;
  /** Told when stored state cannot be read back (`key` null: the key list itself). */
  onUnreadable?: (key: string | null, error: unknown) => void;
};

// A read that fails is tried again this many times in all before the entry counts as unreadable.
const READ_ATTEMPTS = 3;

async function withRetries<T>(task: () => Promise<T>): Promise<T> {
  let failure: unknown;
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

export function createPersistStorage({
  keyValue,
  credentials,
  secretFields,
  onUnreadable,
}: PersistStorageOptions): PersistStorage {
  // An entry that could not be read was restored as empty: writing the empty state over it would
  // lose what it holds (a queued record among them), so it is never written in this run.
  const unreadable = new Set<string>();
  let keysUnreadable = false;
  const writable = (key: string) => !keysUnreadable && !unreadable.has(key);

  // Writes to one key run in order, so an older value can never land after a newer one.
  const pending = new Map<string, Promise<unknown>>();
  const serial = <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const run = (pending.get(key) ?? Promise.resolve()).then(task, task);
    pending.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  };
  const secretKey = (key: string, field: string) => `${key}.${field}`;

  async function write(key: string, value: string): Promise<void> {
    const fields = secretFields[key];
    if (!fields) return keyValue.setItem(key, value);
    const record = JSON.parse(value) as Record<string, unknown> | null;
    if (record === null || typeof record !== 'object') return keyValue.setItem(key, value);
    const rest: Record<string, unknown> = Object.fromEntries(
      Object.entries(record).filter(([field]) => !fields.includes(field)),
    );
    const stored: string[] = [];
    let failure: unknown = null;
    for (const field of fields) {
      const secret = record[field];
      if (typeof secret === 'string' && secret !== '') {
        try {
          await credentials.setItem(secretKey(key, field), secret);
          stored.push(field);
        } catch (error) {
          // The entry is still written, marking only the secrets that really are stored; the
          // write counts as failed, so it is tried again.
          failure ??= error;
        }
      } else {
        // A secret left behind is never restored, since the entry no longer marks it; sign-out
        // retries its removal itself.
        await credentials.removeItem(secretKey(key, field)).catch(() => undefined);
      }
    }
    rest[SECURE_MARK] = stored;
    await keyValue.setItem(key, JSON.stringify(rest));
    if (failure) throw failure;
  }

  async function read(key: string): Promise<string | null> {
    const value = await keyValue.getItem(key);
    if (value === null || !secretFields[key]) return value;
    const entry = storedEntry(value);
    // A damaged entry is handed on as it is: the restore skips it, and the next write mends it.
    if (entry === null) return value;
    const rest = entry.fields;
    for (const field of entry.secrets) {
      const secret = await credentials.getItem(secretKey(key, field));
      if (secret !== null) rest[field] = secret;
    }
    return JSON.stringify(rest);
  }

  return {
    // Without the key list nothing can be restored: the run starts empty and writes nothing.
    getAllKeys: callback =>
      withCallback(
        withRetries(() => keyValue.getAllKeys()).catch((error: unknown) => {
          keysUnreadable = true;
          onUnreadable?.(null, error);
          return [];
        }),
        callback,
      ),
    getItem: (key, callback) =>
      withCallback(
        serial(key, () =>
          withRetries(() => read(key)).catch((error: unknown) => {
            unreadable.add(key);
            onUnreadable?.(key, error);
            throw error;
          }),
        ),
        callback,
      ),
    setItem: (key, value, callback) =>
      withCallback(
        serial(key, () => (writable(key) ? write(key, value) : Promise.resolve())),
        callback,
      ),
    removeItem: (key, callback) =>
      withCallback(
        serial(key, async () => {
          for (const field of secretFields[key] ?? []) {
            await credentials.removeItem(secretKey(key, field));
          }
          await keyValue.removeItem(key);
        }),
        callback,
      ),
  };
}
