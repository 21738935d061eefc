import {useEffect} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {Logger} from '@core/logger/Logger';
import type {AppDispatch, AppState} from '@core/store/types';
import {refreshProfileAtStart} from '@core/user/refreshProfileAtStart';
import {splashScreen} from '@platform/splashScreen';
import {navigator} from './navigator';
import {SCENE_KEYS} from './sceneKeys';
import {adjustKeyboard} from '@core/utils/keyboard';

/**
 * The first scene: with a stored token it refreshes the profile in the background and opens Home,
 * otherwise sign-in. It draws nothing; the restore gate guarantees the user slice is restored.
 */
export function SplashScreen() {
  const store = useStore<AppState>();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    const {user} = store.getState();
    let signedIn = false;
    if (user.token) {
      try {
        refreshProfileAtStart(user, dispatch);
        signedIn = true;
      } catch (error) {
        Logger.log('error in Splash Screen', error);
        signedIn = false;
      }
    }
    if (signedIn) {
      adjustKeyboard('setAdjustResize');
      navigator.resetHome();
    } else {
      navigator.resetTo(SCENE_KEYS.Login);
    }
    splashScreen.hide();
    adjustKeyboard('setAdjustPan');
  }, [store, dispatch]);

  return null;
}
