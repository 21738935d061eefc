import {type Database, Q} from '@nozbe/watermelondb';
import {deleteModels} from '../deleteSync/deleteModels';
import {TABLES} from '../schema/tableNames';

/**
 * Drops the local row of a poll set the server has removed, so no list shows it again before
 * the deletion sync would have pruned it. Nothing happens for a set that is not held.
 */
export async function deleteLocalPollSet(database: Database, setId: number): Promise<void> {
  const rows = await database
    .get(TABLES.PollSet)
    .query(Q.where('id', String(setId)))
    .fetch();
  await deleteModels(rows);
}
