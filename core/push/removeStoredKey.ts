import AsyncStorage from '@react-native-async-storage/async-storage';
import {credentialStore} from '@platform/credentialStore';
import {PERSISTED_SECRETS} from '@core/store/createAppStore';
import {createPersistStorage} from '@core/store/persistStorage';

// The persisted state's own storage, so that removing an entry also removes the secrets kept
// apart for it (the user's token) instead of leaving them behind in the credential store.
const storage = createPersistStorage({
  keyValue: AsyncStorage,
  credentials: credentialStore,
  secretFields: PERSISTED_SECRETS,
});

/** Removes one persisted entry by its storage key; a key that is not stored changes nothing. */
export function removeStoredKey(key: string): Promise<void> {
  return storage.removeItem(key);
}
