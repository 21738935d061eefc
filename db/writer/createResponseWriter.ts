import type {Database} from '@nozbe/watermelondb';
import type {DocumentNode} from 'graphql';
import {replyRows} from './replyRows';
import {createWriteQueue} from './writeQueue';
import {writeRows, type RowsByTable} from './writeRows';

export type ResponseWriterOptions = {
  /** Server types whose records are mirrored; every one has a local table. */
  cacheTypes: Iterable<string>;
  /** Receives skipped records and failed writes. */
  reportError: (error: unknown) => void;
};

type Reply = {readonly data: Readonly<Record<string, unknown>>};

/**
 * The response writer: mirrors the records of a reply into the local tables and resolves with
 * the same result once they are written. It rejects only when the reply cannot be read along
 * its document (nothing is written); a table that cannot be written is reported and left as it
 * was, and the call still resolves.
 */
export function createResponseWriter({cacheTypes, reportError}: ResponseWriterOptions) {
  const cacheable: ReadonlySet<string> = new Set(cacheTypes);
  // One queue per database: the app has one; each test has its own.
  const queues = new WeakMap<Database, (rows: RowsByTable) => Promise<void>>();
  const queueOf = (database: Database) => {
    let queue = queues.get(database);
    if (!queue) {
      queue = createWriteQueue(rows => writeRows(database, rows, reportError), reportError);
      queues.set(database, queue);
    }
    return queue;
  };

  return async function writeResultToDatabase<Result extends Reply>(
    database: Database,
    document: DocumentNode,
    result: Result,
  ): Promise<Result> {
    const rows = replyRows(document, result.data, cacheable, reportError);
    await queueOf(database)(rows);
    return result;
  };
}
