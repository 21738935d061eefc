import {type Collection, type Database, type Model, Q} from '@nozbe/watermelondb';

/** The database's collection of a table, to query it (nothing for a table the database lacks). */
export function getCollection<T extends Model = Model>(
  database: Database,
  table: string,
): Collection<T> | null {
  return database.collections.get<T>(table);
}

export {deleteModels} from './deleteModels';
export {getJSON} from '@core/utils/getJSON';
export {Q};
