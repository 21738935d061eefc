import type {RowValues} from './rowTransformers';
import type {RowsByTable} from './writeRows';

/**
 * Later values replace earlier ones column by column: what writing both in turn would leave. The
 * queue owns the rows it is given (each call builds its own) and merges into them.
 */
function mergeRows(into: RowsByTable, rows: RowsByTable): void {
  for (const [table, byId] of rows) {
    let pendingById = into.get(table);
    if (!pendingById) into.set(table, (pendingById = new Map<string, RowValues>()));
    for (const [id, values] of byId) {
      const pendingValues = pendingById.get(id);
      if (pendingValues) Object.assign(pendingValues, values);
      else pendingById.set(id, values);
    }
  }
}

/**
 * One serial queue of rows to write. Rows queued while a cycle writes are merged and written by
 * the next cycle, all together; each call resolves with the cycle that wrote its rows. A failed
 * write is reported, never passed to the callers: the server has answered them, and a row that
 * could not be mirrored comes back with the next reply that carries it.
 */
export function createWriteQueue(
  write: (rows: RowsByTable) => Promise<void>,
  reportError: (error: unknown) => void,
): (rows: RowsByTable) => Promise<void> {
  let pending: RowsByTable = new Map();
  let waiters: (() => void)[] = [];
  let isBusy = false;

  const drain = async () => {
    // No wait between the emptiness test and clearing `isBusy`: a later call either joins
    // `pending` before the test or finds the queue idle and starts a new drain.
    while (pending.size > 0) {
      const snapshot = pending;
      const cycle = waiters;
      pending = new Map();
      waiters = [];
      try {
        await write(snapshot);
      } catch (error) {
        reportError(error);
      }
      cycle.forEach(resolve => resolve());
    }
    isBusy = false;
  };

  return rows => {
    if (rows.size === 0) return Promise.resolve();
    // Nothing to merge into: the rows become the pending set as they are.
    if (pending.size === 0) pending = rows;
    else mergeRows(pending, rows);
    const written = new Promise<void>(resolve => waiters.push(resolve));
    if (!isBusy) {
      isBusy = true;
      void drain();
    }
    return written;
  };
}
