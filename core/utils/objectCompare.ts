/**
 * Deep equality; with keys, only those keys of each value are compared (a key missing from both
 * counts as equal). Functions compare by identity.
 */
export function objectCompare(a: unknown, b: unknown, keys: readonly string[] = []): boolean {
  if (keys.length === 0) return deepEqual(a, b, []);
  return deepEqual(pick(a, keys), pick(b, keys), []);
}

function pick(value: unknown, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null) return picked;
  for (const key of keys) {
    if (key in value) picked[key] = (value as Record<string, unknown>)[key];
  }
  return picked;
}

type Pair = readonly [object, object];

// `comparing` holds the pairs on the current path, so self-referencing values end the walk.
function deepEqual(a: unknown, b: unknown, comparing: Pair[]): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (comparing.some(([left, right]) => left === a && right === b)) return true;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const path: Pair[] = [...comparing, [a, b]];
  return aKeys.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], path),
  );
}
