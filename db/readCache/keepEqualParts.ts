import {objectCompare} from '@core/utils/objectCompare';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The next value, with every part that deep-equals the previous one's replaced by that previous
 * part: unchanged rows, lists and join entries keep their objects. Equal as a whole gives the
 * previous value itself.
 */
export function keepEqualParts<T>(previous: unknown, next: T): T {
  if (objectCompare(previous, next)) return previous as T;
  if (Array.isArray(previous) && Array.isArray(next)) {
    return next.map((item: unknown, index) => keepEqualParts(previous[index], item)) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const merged: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(next))
      merged[key] = keepEqualParts(previous[key], value);
    return merged as T;
  }
  return next;
}
