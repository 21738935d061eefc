import React, {type ComponentType} from 'react';
import {SceneLoadFailure} from './SceneLoadFailure';
import {useLoadedModule} from './useLoadedModule';
import type {SceneScreenProps} from './sceneTypes';

type SceneScreen = ComponentType<SceneScreenProps>;

/** A scene's screen that loads its module the first time it is drawn. */
export type LazyScreen = SceneScreen & {
  /** Loads the module (once); resolves with the screen. */
  load: () => Promise<SceneScreen>;
};

/**
 * The screen `name` of the module that `loader` imports, loaded when its scene is first drawn,
 * so that a route table names its screens without loading them. Until the module is there the
 * scene draws nothing; a failed load is reported and shows the error page, whose Retry (or the
 * next mount) tries again.
 */
export function lazyScreen<M, K extends keyof M & string>(
  loader: () => Promise<M>,
  name: K,
): M[K] extends SceneScreen ? LazyScreen : never;
export function lazyScreen(
  loader: () => Promise<Record<string, SceneScreen>>,
  name: string,
): LazyScreen {
  let loaded: SceneScreen | undefined;
  let pending: Promise<SceneScreen> | undefined;

  const load = () => {
    pending ??= loader().then(
      module => {
        const screen = module[name];
        if (!screen) throw new Error(`The screen module has no export "${name}"`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: SceneScreenProps) {
    const {value: Screen, failed, retry} = useLoadedModule(load, loaded);
    if (Screen) return <Screen {...props} />;
    return failed ? <SceneLoadFailure onRetry={retry} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {load});
}
