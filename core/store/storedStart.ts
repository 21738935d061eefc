import type {LanguageState} from '@core/i18n/language';
import {type KeyValueStore, storedEntry} from './persistStorage';
import {storageKey} from './storageKeys';

/** What the browser reads of the stored state before the store exists. */
export type StoredStart = {
  /** The user entry marks its token as stored: the store's restore decides who is signed in. */
  mayBeSignedIn: boolean;
  /** The stored user record, which the language follows. */
  user: LanguageState['user'];
};

/**
 * Reads the user entry once, so that the browser can draw sign-in at once, in the stored language,
 * for anyone not signed in. An entry that cannot be read counts as signed in: the full start then
 * decides.
 */
export async function readStoredStart(
  keyValue: Pick<KeyValueStore, 'getItem'>,
): Promise<StoredStart> {
  let value: string | null;
  try {
    value = await keyValue.getItem(storageKey('user'));
  } catch {
    return {mayBeSignedIn: true, user: null};
  }
  const entry = storedEntry(value);
  return {
    mayBeSignedIn: entry?.secrets.includes('token') ?? false,
    user: (entry?.fields ?? null) as LanguageState['user'],
  };
}
