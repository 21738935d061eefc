// Shared by every empty conversion; frozen, since callers must never change it.
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

type Convertible<R> = {toJSON(): R};

function isConvertible(value: unknown): value is Convertible<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {toJSON?: unknown}).toJSON === 'function'
  );
}

/**
 * A local-database row as its plain record (its model's `toJSON`); other values pass unchanged,
 * and nothing gives one shared empty record.
 */
export function getJSON(value: null | undefined | false): Readonly<Record<string, never>>;
export function getJSON<R>(value: Convertible<R>): R;
export function getJSON<T>(value: T): T;
export function getJSON(value: unknown): unknown {
  if (value === null || value === undefined || value === false) return EMPTY_RECORD;
  return isConvertible(value) ? value.toJSON() : value;
}
