import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type {CreateAdapter} from './createAdapterTypes';
import {DATABASE_NAME, schema} from './schema';

/** Native storage: SQLite through WatermelonDB's JSI bridge. */
export const createAdapter = (() =>
  new SQLiteAdapter({schema, dbName: DATABASE_NAME, jsi: true})) satisfies CreateAdapter;
