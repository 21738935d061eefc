import type {Database} from '@nozbe/watermelondb';
import type {DocumentNode} from 'graphql';
import {normalizeReply} from './normalizeReply';
import type {RecordsByType} from './recordsByType';
import {MalformedRecordError, rowTransformers, type RowValues} from './rowTransformers';
import {createWriteQueue} from './writeQueue';
import {writeRows, type RowsByTable} from './writeRows';

export type ResponseWriterOptions = {
  /** Server types whose records are mirrored; every one has a local table. */
  cacheTypes: Iterable<string>;
  /** Receives skipped records and failed writes. */
  reportError: (error: unknown) => void;
};

type Reply = {readonly data: Readonly<Record<string, unknown>>};

/** Stored rows of every record that can be stored; the others are reported and left out. */
function toRows(records: RecordsByType, reportError: (error: unknown) => void): RowsByTable {
  const rows: RowsByTable = new Map();
  for (const [type, byId] of records) {
    const transformer = rowTransformers.get(type);
    if (!transformer) {
      reportError(new Error(`No local table for type ${type}`));
      continue;
    }
    const byRowId = new Map<string, RowValues>();
    for (const record of byId.values()) {
      try {
        const {id, values} = transformer.toRow(record);
        byRowId.set(id, values);
      } catch (error) {
        if (!(error instanceof MalformedRecordError)) throw error;
        // Names the field at fault, never a value: records carry e-mails and phone numbers.
        reportError(new MalformedRecordError(`Skipped a ${type} record: ${error.message}`));
      }
    }
    if (byRowId.size > 0) rows.set(transformer.table, byRowId);
  }
  return rows;
}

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
    const rows = toRows(normalizeReply(document, result.data, cacheable), reportError);
    await queueOf(database)(rows);
    return result;
  };
}
