import {useEffect, useState} from 'react';
import {Logger} from '@core/logger/Logger';

export type LoadedModule<T> = {
  /** The loaded value, once there. */
  value: T | undefined;
  /** The last load failed; nothing is tried again until `retry`. */
  failed: boolean;
  retry: () => void;
};

/**
 * Loads a module's part when first drawn (`loaded` is what an earlier load already gave). A failed
 * load is reported and waits for `retry` or the next mount; `failedBefore` starts there.
 */
export function useLoadedModule<T>(
  load: () => Promise<T>,
  loaded: T | undefined,
  failedBefore = false,
): LoadedModule<T> {
  const [value, setValue] = useState<T | undefined>(() => loaded);
  const [failed, setFailed] = useState(failedBefore);
  useEffect(() => {
    if (value !== undefined || failed) return undefined;
    let mounted = true;
    load().then(
      made => {
        if (mounted) setValue(() => made);
      },
      (error: unknown) => {
        Logger.error(error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [load, value, failed]);
  return {value, failed, retry: () => setFailed(false)};
}
