import {CommonActions, StackActions, type NavigationAction} from '@react-navigation/native';
import {navigationRef} from './navigationRef';
import type {OwnSceneParams, SceneKeyWithoutRequiredParams, SceneParamsOf} from './sceneParamTypes';
import {SCENE_KEYS, type SceneKey} from './sceneKeys';
import type {SceneParams} from './sceneTypes';

export type GoOptions = {force?: boolean};

/** The scene's params, optional when none of them is required, then what follows them. */
type ParamsThen<K extends SceneKey, Rest extends unknown[]> =
  Record<never, never> extends OwnSceneParams[K]
    ? [params?: SceneParamsOf<K>, ...rest: Rest]
    : [params: SceneParamsOf<K>, ...rest: Rest];

// Before the container is up there is no stack to move: calls then do nothing.
function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

function currentScene(): SceneKey | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The only way code moves between scenes. */
export const navigator = {
  /** Pushes the scene, unless it is the one shown (then only with `force`). */
  go<K extends SceneKey>(key: K, ...[params, options]: ParamsThen<K, [options?: GoOptions]>): void {
    if (!options?.force && key === currentScene()) return;
    dispatch(StackActions.push(key, params));
  },

  /** Pops back to the nearest scene of that key; params are not used. */
  goBackTo(key: SceneKey, _params?: SceneParams, {force = false}: GoOptions = {}): void {
    if (!force && key === currentScene()) return;
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state) return;
    const top = state.index;
    let target = top;
    while (target >= 0 && state.routes[target]?.name !== key) target -= 1;
    // A scene that is not on the stack is not gone back to.
    if (target < 0 || target === top) return;
    dispatch(StackActions.pop(top - target));
  },

  resetHome(): void {
    dispatch(CommonActions.reset({index: 0, routes: [{name: SCENE_KEYS.Home}]}));
  },

  replace<K extends SceneKey>(key: K, ...[params]: ParamsThen<K, []>): void {
    dispatch(StackActions.replace(key, params));
  },

  /** Leaves only that scene on the stack, with the params given (none by default). */
  resetTo<K extends SceneKeyWithoutRequiredParams>(key: K, params?: SceneParamsOf<K>): void {
    const route = params === undefined ? {name: key} : {name: key, params};
    dispatch(CommonActions.reset({index: 0, routes: [route]}));
  },

  /** Merges the params into the current scene's; the scene re-renders. */
  refresh(params: SceneParams): void {
    dispatch(CommonActions.setParams(params));
  },

  /** Removes the current scene; the first one stays. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.pop());
  },

  currentScene,
};
