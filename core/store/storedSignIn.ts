import {type KeyValueStore, marksStoredSecret} from './persistStorage';
import {storageKey} from './storageKeys';

/**
 * Whether the stored state may hold a signed-in user: the user entry marks its token as stored.
 * Read before the store exists, so that the browser can draw sign-in at once for anyone else. An
 * entry that cannot be read counts as signed in: the store's own restore then decides.
 */
export async function mayHaveStoredSignIn(
  keyValue: Pick<KeyValueStore, 'getItem'>,
): Promise<boolean> {
  try {
    return marksStoredSecret(await keyValue.getItem(storageKey('user')), 'token');
  } catch {
    return true;
  }
}
