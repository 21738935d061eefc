import {INITIAL_SCENE} from './routes';
import type {SceneKey} from './sceneKeys';

/** The scene the stack opens on: on the phone the start decision, which hides the splash screen. */
export function useStartScene(): SceneKey {
  return INITIAL_SCENE;
}
