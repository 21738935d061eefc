import {useEffect, useState} from 'react';
import {navigator} from './navigator';
import {pendingResult} from './pendingResults';

/**
 * The opener's callbacks held under the scene's `resultId`. When they are gone as the scene opens
 * (the page was reloaded and the stack restored) the scene has nobody to answer and goes back.
 * Callbacks the scene opened with stay its own: the hold is let go as the scene leaves, and a
 * leaving scene drawn once more must not go back a second time.
 */
export function useHeldResult<T extends object>(resultId: string | undefined): T | undefined {
  const [opened] = useState(() => ({resultId, callbacks: pendingResult<T>(resultId)}));
  const callbacks =
    pendingResult<T>(resultId) ?? (opened.resultId === resultId ? opened.callbacks : undefined);
  const missing = callbacks === undefined;
  useEffect(() => {
    if (missing) navigator.pop();
  }, [missing]);
  return callbacks;
}
