import {PlaceholderScreen} from '@components/PlaceholderScreen/PlaceholderScreen';
import {placeholderName} from '@components/PlaceholderScreen/placeholderNames';
import {routes} from './routes';
import type {SceneKey} from './sceneKeys';
import type {SceneParams} from './sceneTypes';

/**
 * A scene still to come draws no header of its own: it always gets the stack's, with its back
 * arrow, so it is never a dead end. It is titled as a teacher would name it unless its table or
 * its opener gives a title.
 */
export function withPlaceholderHeader(key: SceneKey, scene: SceneParams): SceneParams {
  if (routes[key].screen !== PlaceholderScreen) return scene;
  const title = scene.title === key ? placeholderName(key) : scene.title;
  return {...scene, hideNavBar: false, title};
}
