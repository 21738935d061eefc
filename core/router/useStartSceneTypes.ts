import type {SceneKey} from './sceneKeys';

/** The scene the stack opens on, read once when the stack is first drawn. */
export type UseStartScene = () => SceneKey;
