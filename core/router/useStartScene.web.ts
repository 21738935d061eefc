import {useState} from 'react';
import {useStore} from 'react-redux';
import type {AppState} from '@core/store/types';
import {INITIAL_SCENE} from './routes';
import {SCENE_KEYS, type SceneKey} from './sceneKeys';
import type {UseStartScene} from './useStartSceneTypes';

/**
 * The browser has no splash screen to take down: without a stored token the start decision
 * would only move on to sign-in, so the stack opens there. With one, the start decision loads
 * the profile and opens Home.
 */
export const useStartScene = function useStartScene() {
  const store = useStore<AppState>();
  const [scene] = useState<SceneKey>(() =>
    store.getState().user.token ? INITIAL_SCENE : SCENE_KEYS.Login,
  );
  return scene;
} satisfies UseStartScene;
