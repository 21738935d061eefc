/** One object of a reply, with its fields under the server's names (never the document's aliases). */
export type ServerRecord = {readonly [field: string]: unknown};

/** Server type name → record id as decimal text → record. */
export type RecordsByType = Map<string, Map<string, ServerRecord>>;
