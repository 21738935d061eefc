import {useEffect} from 'react';
import {Platform} from 'react-native';
import {startBrowserHistory} from './browserHistory';

/** In the browser, Back and Forward move through the scene stack (see historySync.ts). */
export function useBrowserHistory(): void {
  useEffect(() => (Platform.OS === 'web' ? startBrowserHistory(window) : undefined), []);
}
