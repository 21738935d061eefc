/** A value as JSON text parses back. */
export type JsonValue = null | boolean | number | string | JsonValue[] | {[key: string]: JsonValue};

/** A JSON column that holds a list of server ids. */
export type IdList = number[];
