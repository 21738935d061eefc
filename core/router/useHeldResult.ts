import {useEffect} from 'react';
import {navigator} from './navigator';
import {pendingResult} from './pendingResults';

/**
 * The opener's callbacks held under the scene's `resultId`. When they are gone (the page was
 * reloaded and the stack restored) the scene has nobody to answer and goes back.
 */
export function useHeldResult<T extends object>(resultId: string | undefined): T | undefined {
  const callbacks = pendingResult<T>(resultId);
  const missing = callbacks === undefined;
  useEffect(() => {
    if (missing) navigator.pop();
  }, [missing]);
  return callbacks;
}
