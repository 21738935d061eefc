import type {CredentialStore} from '@platform/credentialStore/types';
import {PERSISTED_SECRETS} from '@core/store/createAppStore';

/** Credential-store keys under which the persistence layer keeps secret fields (the token). */
export const storedSecretKeys = (): string[] =>
  Object.entries(PERSISTED_SECRETS).flatMap(([key, fields]) =>
    fields.map(field => `${key}.${field}`),
  );

export async function removeStoredSecrets(
  credentials: Pick<CredentialStore, 'removeItem'>,
): Promise<void> {
  await Promise.all(storedSecretKeys().map(key => credentials.removeItem(key)));
}

/** Waits before each further attempt to remove a token that sign-out could not remove. */
export const TOKEN_CLEAR_RETRY_MS = [1_000, 5_000, 30_000, 120_000] as const;

/**
 * Tries again to remove the stored token after a sign-out that could not. The signed-out state
 * is already persisted, so a restart goes to Login either way; this only stops the secret from
 * lingering. A token stored by a newer sign-in sits under the same key, so each attempt first
 * checks that nobody is signed in.
 */
export function retryStoredSecretRemoval(
  credentials: Pick<CredentialStore, 'removeItem'>,
  isSignedIn: () => boolean,
  attempt = 0,
): void {
  const delay = TOKEN_CLEAR_RETRY_MS[attempt];
  if (delay === undefined) return;
  setTimeout(() => {
    if (isSignedIn()) return;
    removeStoredSecrets(credentials).catch(() =>
      retryStoredSecretRemoval(credentials, isSignedIn, attempt + 1),
    );
  }, delay);
}
