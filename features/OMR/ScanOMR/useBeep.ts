import {useCallback, useEffect, useRef} from 'react';
import {Logger} from '@core/logger/Logger';
import {sound} from '@platform/sound';
import type {LoadedSound} from '@platform/sound/types';

/** The beep of an accepted sheet, loaded with the scene and freed with it. */
export function useBeep(): () => void {
  const beep = useRef<LoadedSound | null>(null);
  useEffect(() => {
    // Without the sound the scene scans on silently.
    const loaded = sound.loadBeep(error => Logger.error(error));
    beep.current = loaded;
    return () => {
      beep.current = null;
      loaded.release();
    };
  }, []);
  return useCallback(() => beep.current?.play(), []);
}
