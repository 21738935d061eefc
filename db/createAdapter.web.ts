import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type {CreateAdapter} from './createAdapterTypes';
import {DATABASE_NAME, schema} from './schema';

/**
 * Browser storage: LokiJS saved incrementally to IndexedDB (a mirror of server data only).
 * Patched (patches/): a first start sets the schema up in the empty database instead of deleting
 * it, and a load ends only with its read transaction, so the reset after a schema change is not
 * blocked by the app's own closing connection.
 */
export const createAdapter = (() =>
  new LokiJSAdapter({
    schema,
    dbName: DATABASE_NAME,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
  })) satisfies CreateAdapter;
