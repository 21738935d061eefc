import type {Model} from '@nozbe/watermelondb';

/**
 * Deletes the rows permanently (no trace kept for a later synchronisation) in one write action
 * of their database. Nothing to delete starts no write.
 */
export async function deleteModels(rows: readonly Model[]): Promise<void> {
  const [first] = rows;
  if (!first) return;
  const owner = first.database;
  await owner.write(
    () => owner.batch(rows.map(row => row.prepareDestroyPermanently())),
    'delete rows the server no longer lists',
  );
}
