import {useEffect} from 'react';
import {Keyboard} from 'react-native';
import {useLatestCallback} from '@src/hooks/useLatestCallback';

/** Calls `onShown` each time the keyboard comes up, while the caller is mounted. */
export function useKeyboardShown(onShown: () => void): void {
  const shown = useLatestCallback(onShown);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => shown());
    return () => subscription.remove();
  }, [shown]);
}
