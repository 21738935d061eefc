import {useEffect} from 'react';
import {useLatest} from '@src/hooks/useLatest';

/**
 * Calls `onDue` once the time `at` has come, with one timer to it (none without a time); a new
 * time replaces the timer.
 */
export function useWindowTimer(at: number | undefined, onDue: (() => void) | undefined): void {
  const latest = useLatest(onDue);
  useEffect(() => {
    if (at === undefined) return undefined;
    const timer = setTimeout(() => latest.current?.(), Math.max(0, at - Date.now()));
    return () => clearTimeout(timer);
  }, [at, latest]);
}
