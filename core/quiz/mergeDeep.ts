type Plain = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * Lays `update` over `stored` without touching either: maps merge key by key, lists position by
 * position (stored elements past the end of a shorter update stay), an absent (undefined) update
 * value keeps the stored one, and anything else, null included, replaces it.
 */
export function mergeDeep<T>(stored: T, update: unknown): T {
  if (update === undefined) return stored;
  if (Array.isArray(update)) {
    // The new tree shares no containers with the action that brought the update.
    if (!Array.isArray(stored)) return mergeDeep([], update) as T;
    const length = Math.max(stored.length, update.length);
    return Array.from({length}, (_, index) =>
      index < update.length ? mergeDeep(stored[index], update[index]) : stored[index],
    ) as T;
  }
  if (isPlainObject(update)) {
    if (!isPlainObject(stored)) return mergeDeep({}, update) as T;
    const merged: Plain = {...stored};
    for (const [key, value] of Object.entries(update)) {
      merged[key] = mergeDeep(stored[key], value);
    }
    return merged as T;
  }
  return update as T;
}
