// Ids are written into generated mutation texts as bare literals. Anything but a whole number
// could change what the mutation does, so every such id is checked first.

const DECIMAL_ID = /^(0|[1-9][0-9]*)$/;
const LOCAL_TOPIC_ALIAS = /^__local(Id)?[0-9]+$/;

export const isIntegerId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && DECIMAL_ID.test(value));

/** The id as a bare integer literal; a clear error for anything else. */
export function idLiteral(value: unknown, what: string): string {
  if (!isIntegerId(value)) {
    throw new Error(`${what} must be a whole number, not ${JSON.stringify(value) ?? 'nothing'}`);
  }
  return String(value);
}

/** An id printed as a value: a whole number, or nothing. */
export function checkOptionalId(value: unknown, what: string): void {
  if (value !== null && value !== undefined) idLiteral(value, what);
}

/** A topic alias is a temporary topic name made by the app's name generator. */
export function topicAlias(alias: string): string {
  if (!LOCAL_TOPIC_ALIAS.test(alias)) {
    throw new Error(`Topic alias ${JSON.stringify(alias)} is not a temporary topic name`);
  }
  return alias;
}
