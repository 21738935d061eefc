import type {Database} from '@nozbe/watermelondb';
import type {CredentialStore} from '@platform/credentialStore/types';
import type {RequestClient} from '@core/services/deferredClient';
import type {Lazy} from '@core/utils/lazy';

/** What the account actions use of the client and the local database. */
export type AccountClientAndDatabase = {
  client: RequestClient;
  database: Pick<Database, 'write' | 'unsafeResetDatabase'>;
};

/**
 * What the account actions work on, handed to them by the store as the thunks' extra argument:
 * the app's services (made on first use in the browser, so an action waits for them) and the
 * storage a sign-out clears.
 */
export type AccountServices = {
  services: Lazy<AccountClientAndDatabase>;
  keyValue: {clear(): Promise<void>};
  credentials: Pick<CredentialStore, 'removeItem'>;
};

export const ACCOUNT_ERRORS = {
  MISSING: 'This store was made without services for the account actions',
} as const;

/** The thunks' extra argument as the account actions read it. */
export function accountServicesOf(extra: unknown): AccountServices {
  // The thunk middleware types its extra argument `unknown`; the store is made with this shape.
  if (!extra) throw new Error(ACCOUNT_ERRORS.MISSING);
  return extra as AccountServices;
}
