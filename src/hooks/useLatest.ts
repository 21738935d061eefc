import {useLayoutEffect, useRef} from 'react';

/**
 * A ref that always holds the latest committed `value`, for callbacks and timers that outlive
 * the render they were made in. Updated in a layout effect, so effects of the same commit read it.
 */
export function useLatest<T>(value: T): {readonly current: T} {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
