/*
 * Keeps secrets in a plain map so that tests can seed and inspect them directly. Each operation
 * first passes through one shared guard, which records the call and may turn it into a rejection;
 * the map is touched only when the guard returns null, so a failed write leaves the old value in
 * place.
 */
import type {CredentialStore} from './types';

/** In-memory credential store for tests; `failNext` makes the next call of a method reject. */
export function createFakeCredentialStore() {
  const items = new Map<string, string>();
  const failures = new Set<keyof CredentialStore>();
  const calls: Array<{method: keyof CredentialStore; key: string}> = [];

  const guard = (method: keyof CredentialStore, key: string) => {
    calls.push({method, key});
    // `delete` returns true only if a failure was armed, and disarms it in the same step, so two
    // `failNext` calls before one operation still reject just once.
    if (failures.delete(method)) {
      return Promise.reject(new Error(`credential store ${method} failed`));
    }
    return null;
  };

  const store = {
    getItem: key => guard('getItem', key) ?? Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => guard('setItem', key) ?? Promise.resolve(void items.set(key, value)),
    removeItem: key => guard('removeItem', key) ?? Promise.resolve(void items.delete(key)),
  } satisfies CredentialStore;

  return {
    ...store,
    items,
    calls,
    failNext(method: keyof CredentialStore) {
      failures.add(method);
    },
    reset() {
      items.clear();
      failures.clear();
      calls.length = 0;
    },
  };
}

export const credentialStore = createFakeCredentialStore();
