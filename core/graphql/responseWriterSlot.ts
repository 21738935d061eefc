import type {Database} from '@nozbe/watermelondb';
import type {DocumentNode} from 'graphql';

/**
 * Mirrors one successful "cache" reply into the local tables. Resolves once its rows are written
 * (with any value: the client does not read it); rejects (writing nothing) when the reply cannot
 * be stored.
 */
export type ResponseWriter = (
  database: Database,
  document: DocumentNode,
  result: {data: Readonly<Record<string, unknown>>},
) => Promise<unknown>;

// Until the local tables have a writer, "cache" replies are reported without being mirrored.
let writer: ResponseWriter = () => Promise.resolve();

export function setResponseWriter(next: ResponseWriter): void {
  writer = next;
}

export function getResponseWriter(): ResponseWriter {
  return writer;
}
