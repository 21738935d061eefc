/*
 * Stores each secret as an IV and ciphertext pair, sealed with one AES-GCM key that sits in a
 * second object store. Reads and writes go through `run`, which opens the database and performs a
 * single request in a transaction of its own. Reading an existing secret and writing one both
 * fetch the key first; removal needs no key.
 */
import type {CredentialStore} from './types';

// In the browser, secrets are encrypted with a non-extractable AES-GCM key. Key and ciphertexts
// live in IndexedDB: script can use the key but never read it out, and nothing is kept in the
// clear in localStorage.
const DB_NAME = 'marklet-credentials';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'aes';

type Sealed = {iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer};

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Fires only where the database is absent or older than version 1, so a change to the stores
    // also needs a higher version number.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(SECRETS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) {
  return openDb().then(
    db =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = op(tx.objectStore(store));
        // Waits for the whole transaction, not just the request, so a write is committed before
        // its promise resolves. The request's result is still readable at this point.
        tx.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

async function getKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', s => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
    'encrypt',
    'decrypt',
  ]);
  await run(KEYS, 'readwrite', s => s.put(key, KEY_ID));
  return key;
}

export const credentialStore = {
  async getItem(name) {
    const sealed = await run<Sealed | undefined>(SECRETS, 'readonly', s => s.get(name));
    // An unknown name answers null before the key is looked up, so reading from an empty store
    // creates no key.
    if (!sealed) return null;
    const key = await getKey();
    const plain = await crypto.subtle.decrypt({name: 'AES-GCM', iv: sealed.iv}, key, sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const key = await getKey();
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one, even for the
    // same name, and stores it for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      {name: 'AES-GCM', iv},
      key,
      new TextEncoder().encode(value),
    );
    // The encryption is finished before this transaction opens. IndexedDB commits a transaction
    // left idle, so it could not stay open across an await on `crypto.subtle`.
    await run(SECRETS, 'readwrite', s => s.put({iv, data} satisfies Sealed, name));
  },
  async removeItem(name) {
    await run(SECRETS, 'readwrite', s => s.delete(name));
  },
} satisfies CredentialStore;
