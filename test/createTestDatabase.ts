import type {Database} from '@nozbe/watermelondb';
import {createDatabase} from '@db/createDatabase';

/** A fresh, empty in-memory database for one test. */
export function createTestDatabase(): Database {
  return createDatabase();
}
