import {NavigationContext} from '@react-navigation/native';
import {useCallback, useContext, useSyncExternalStore} from 'react';

/** Whether the scene is the one on top; outside a navigator (a lone screen) it always is. */
export function useSceneFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
