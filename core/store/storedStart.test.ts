/*
 * Checks both halves of the early read, the sign-in guess and the user fields, against entries
 * from the real persistence layer and against malformed ones. Since the reader is given the
 * key-value storage alone, what it returns can come from nowhere else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createFakeCredentialStore} from '@platform/credentialStore/fake';
import {createPersistStorage} from './persistStorage';
import {PERSISTED_SECRETS, storageKey} from './storageKeys';
import {readStoredStart} from './storedStart';

const USER_KEY = storageKey('user');

describe('what the browser reads of the stored state before the store exists', () => {
  beforeEach(() => AsyncStorage.clear());

  it('follows what the persistence layer writes: a token kept, then signed out', async () => {
    const storage = createPersistStorage({
      keyValue: AsyncStorage,
      credentials: createFakeCredentialStore(),
      secretFields: PERSISTED_SECRETS,
    });
    // With no entry there are no fields to hand on, so `user` is null rather than an empty object.
    expect(await readStoredStart(AsyncStorage)).toEqual({mayBeSignedIn: false, user: null});

    await storage.setItem(USER_KEY, JSON.stringify({token: 'signed.jwt.token', locale: 'hi'}));
    const signedIn = await readStoredStart(AsyncStorage);
    expect(signedIn.mayBeSignedIn).toBe(true);
    // The token itself is never read here.
    expect(JSON.stringify(signedIn)).not.toContain('signed.jwt.token');

    await storage.setItem(USER_KEY, JSON.stringify({token: null, locale: 'hi'}));
    // The stored entry still carries an empty `__secureFields` list; the exact match shows that
    // this bookkeeping stays out of `user`.
    expect(await readStoredStart(AsyncStorage)).toEqual({
      mayBeSignedIn: false,
      user: {locale: 'hi'},
    });
  });

  it.each([
    ['a damaged entry', '{"token', false],
    ['an entry that marks no secret', '{"locale":"hi"}', false],
    ['a mark that is not a list', '{"__secureFields":"token"}', false],
    ['a mark of other secrets', '{"__secureFields":["pin"]}', false],
  ])('%s: sign-in draws at once', async (_case, stored, expected) => {
    await AsyncStorage.setItem(USER_KEY, stored);
    expect((await readStoredStart(AsyncStorage)).mayBeSignedIn).toBe(expected);
  });

  it('an entry that cannot be read leaves the decision to the full start', async () => {
    const unreadable = {getItem: () => Promise.reject(new Error('storage unavailable'))};
    // A failed read differs from a missing entry: the guess turns to true, while `user` stays
    // null.
    expect(await readStoredStart(unreadable)).toEqual({mayBeSignedIn: true, user: null});
  });
});
