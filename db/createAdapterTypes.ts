import type {DatabaseAdapter} from '@nozbe/watermelondb/adapters/type';

/**
 * The local database's storage, with the app's schema: SQLite on the phone, LokiJS over IndexedDB
 * in the browser, LokiJS in memory in tests. Called once per database.
 */
export type CreateAdapter = () => DatabaseAdapter;
