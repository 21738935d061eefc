import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type {CreateAdapter} from './createAdapterTypes';
import {schema} from './schema';

let created = 0;

/** Tests: LokiJS in memory, a new database each call, no autosave timer to keep Jest alive. */
export const createAdapter = (() => {
  created += 1;
  return new LokiJSAdapter({
    schema,
    dbName: `MarkletDB-test-${created}`,
    useWebWorker: false,
    useIncrementalIndexedDB: false,
    extraLokiOptions: {autosave: false},
  });
}) satisfies CreateAdapter;
