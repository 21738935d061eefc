import {useCallback} from 'react';
import {useLatest} from './useLatest';

/**
 * A function that never changes and always calls the latest `callback`: for views that skip
 * redraws on a changed handler but must still call the current one.
 */
export function useLatestCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current?.(...args), [latest]);
}
