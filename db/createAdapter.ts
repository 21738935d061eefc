import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type {DatabaseAdapter} from '@nozbe/watermelondb/adapters/type';
import {DATABASE_NAME, schema} from './schema';

/** Native storage: SQLite through WatermelonDB's JSI bridge. */
export function createAdapter(): DatabaseAdapter {
  return new SQLiteAdapter({schema, dbName: DATABASE_NAME, jsi: true});
}
