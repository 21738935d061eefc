import {INITIAL_SCENE} from './routes';
import type {UseStartScene} from './useStartSceneTypes';

/** On the phone the start decision, which hides the splash screen. */
export const useStartScene = function useStartScene() {
  return INITIAL_SCENE;
} satisfies UseStartScene;
