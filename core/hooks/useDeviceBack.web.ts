import {useLayoutEffect, useRef} from 'react';
import type {UseDeviceBack} from './useDeviceBackTypes';

// The browser's back button is the device back: while mounted, one history entry of our own
// stands on top, and going back from it comes here instead of leaving the page.
const ENTRY_KEY = 'marklet.deviceBack';

/**
 * Takes over the browser's back button while the component is mounted. `onBack` answers whether
 * it handled the press: then the entry is put back for the next press; otherwise the browser
 * goes back once more.
 */
export const useDeviceBack = function useDeviceBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    const {history} = window;
    const arm = () => history.pushState({[ENTRY_KEY]: true}, '');
    const onPopState = () => {
      if (latest.current()) arm();
      else history.back();
    };
    arm();
    window.addEventListener('popstate', onPopState);
    // The entry is left in place: taking it away would itself arrive as a back press, possibly
    // at the next screen that takes the button over.
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
} satisfies UseDeviceBack;
