import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type {DatabaseAdapter} from '@nozbe/watermelondb/adapters/type';
import {DATABASE_NAME, schema} from './schema';

/** Browser storage: LokiJS saved incrementally to IndexedDB (a mirror of server data only). */
export function createAdapter(): DatabaseAdapter {
  return new LokiJSAdapter({
    schema,
    dbName: DATABASE_NAME,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
  });
}
