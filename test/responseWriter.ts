import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {
  getResponseWriter,
  type ResponseWriter,
  setResponseWriter,
} from '@core/graphql/responseWriterSlot';

/**
 * For the tests of the calling file: "cache" replies go to `writer`, and the writer that was set
 * before comes back once they have run.
 */
export function writeRepliesWith(writer: ResponseWriter): void {
  let previous: ResponseWriter | undefined;
  beforeAll(() => {
    previous = getResponseWriter();
    setResponseWriter(writer);
  });
  afterAll(() => {
    if (previous) setResponseWriter(previous);
  });
}

/** For the tests of the calling file: "cache" replies are written into the local tables. */
export function mirrorRepliesIntoLocalTables(): void {
  writeRepliesWith(writeResultToDatabase);
}
