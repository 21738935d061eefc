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
};

export function createPersistStorage({
  keyValue,
  credentials,
  secretFields,
}: PersistStorageOptions): PersistStorage {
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
      try {
        if (typeof secret === 'string' && secret !== '') {
          await credentials.setItem(secretKey(key, field), secret);
          stored.push(field);
        } else {
          await credentials.removeItem(secretKey(key, field));
        }
      } catch (error) {
        // The entry is still written, marking only the secrets that really are stored.
        failure ??= error;
      }
    }
    rest[SECURE_MARK] = stored;
    await keyValue.setItem(key, JSON.stringify(rest));
    if (failure) throw failure;
  }

  async function read(key: string): Promise<string | null> {
    const value = await keyValue.getItem(key);
    if (value === null || !secretFields[key]) return value;
    const record = JSON.parse(value) as Record<string, unknown> | null;
    if (record === null || typeof record !== 'object') return value;
    const {[SECURE_MARK]: mark, ...rest} = record;
    const stored = Array.isArray(mark) ? (mark as string[]) : [];
    for (const field of stored) {
      const secret = await credentials.getItem(secretKey(key, field));
      if (secret !== null) rest[field] = secret;
    }
    return JSON.stringify(rest);
  }

  return {
    getAllKeys: callback => withCallback(keyValue.getAllKeys(), callback),
    getItem: (key, callback) =>
      withCallback(
        serial(key, () => read(key)),
        callback,
      ),
    setItem: (key, value, callback) =>
      withCallback(
        serial(key, () => write(key, value)),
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
