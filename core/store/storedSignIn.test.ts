/*
 * Checks the early sign-in answer against entries written by the real persistence layer, so the
 * two must agree on the stored format, and then against hand-written entries that layer would not
 * produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createFakeCredentialStore} from '@platform/credentialStore/fake';
import {createPersistStorage} from './persistStorage';
import {PERSISTED_SECRETS, storageKey} from './storageKeys';
import {mayHaveStoredSignIn} from './storedSignIn';

const USER_KEY = storageKey('user');

describe('whether a stored sign-in may be there, before the store exists', () => {
  beforeEach(() => AsyncStorage.clear());

  it('follows what the persistence layer writes: a token kept, then signed out', async () => {
    const storage = createPersistStorage({
      keyValue: AsyncStorage,
      credentials: createFakeCredentialStore(),
      secretFields: PERSISTED_SECRETS,
    });
    expect(await mayHaveStoredSignIn(AsyncStorage)).toBe(false);

    // The token goes to the credential store, and the entry keeps `locale` plus a mark listing
    // `token`; that mark is what the answer rests on.
    await storage.setItem(USER_KEY, JSON.stringify({token: 'signed.jwt.token', locale: 'hi'}));
    expect(await mayHaveStoredSignIn(AsyncStorage)).toBe(true);

    // A null token is not stored as a secret, so the entry is rewritten with an empty mark.
    await storage.setItem(USER_KEY, JSON.stringify({token: null, locale: 'hi'}));
    expect(await mayHaveStoredSignIn(AsyncStorage)).toBe(false);
  });

  it.each([
    ['no user entry', null, false],
    ['a damaged entry', '{"token', false],
    ['an entry that marks no secret', '{"locale":"hi"}', false],
    ['a mark that is not a list', '{"__secureFields":"token"}', false],
  ])('%s: sign-in draws at once', async (_case, stored, expected) => {
    // The null row writes nothing, leaving the storage just cleared.
    if (stored !== null) await AsyncStorage.setItem(USER_KEY, stored);
    expect(await mayHaveStoredSignIn(AsyncStorage)).toBe(expected);
  });

  it('an entry that cannot be read leaves the decision to the full start', async () => {
    const unreadable = {getItem: () => Promise.reject(new Error('storage unavailable'))};
    expect(await mayHaveStoredSignIn(unreadable)).toBe(true);
  });
});
