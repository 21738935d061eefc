import {useLayoutEffect, useRef} from 'react';

/**
 * Whether the component is still mounted, for work that settles after it may have gone (a
 * request, a permission prompt). True from the first render; false once it unmounts.
 */
export function useMounted(): {readonly current: boolean} {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    // Set again on every mount: a remount in development starts from a cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
