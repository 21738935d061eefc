import {__} from './translate';

/**
 * Caches `compute`'s first result per language (the text of "_memoizeKey"), for values built
 * from translated texts; later calls in that language return it whatever their arguments.
 */
export function localeConstant<A extends unknown[], R>(
  compute: (...args: A) => R,
): (...args: A) => R {
  const cache = new Map<string, R>();
  return (...args: A) => {
    const key = __('_memoizeKey');
    if (cache.has(key)) return cache.get(key) as R;
    const result = compute(...args);
    cache.set(key, result);
    return result;
  };
}
