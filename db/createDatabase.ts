import {Database} from '@nozbe/watermelondb';
import {createAdapter} from './createAdapter';
import {models} from './models';

/** The local database over the platform's adapter; writes run one write action at a time. */
export function createDatabase(): Database {
  return new Database({adapter: createAdapter(), modelClasses: [...models.values()]});
}
