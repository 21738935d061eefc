import React, {type ComponentType, type FunctionComponent} from 'react';
import {lazy} from '@core/utils/lazy';
import {SceneLoadFailure} from './SceneLoadFailure';
import {useLoadedModule} from './useLoadedModule';
import type {SceneScreenProps} from './sceneTypes';

type SceneScreen = ComponentType<SceneScreenProps>;

/** A scene's screen that loads its module the first time it is drawn. */
export type LazyScreen<P extends object = SceneScreenProps> = FunctionComponent<P> & {
  /** Loads the module (once); resolves with the screen. */
  load: () => Promise<ComponentType<P>>;
};

/** The inputs of a module's export; no scene's params fit what is not a component. */
type ScreenInputs<S> =
  S extends ComponentType<infer P extends object> ? P : {readonly 'not a screen': S};

/**
 * The screen `name` of the module that `loader` imports, loaded when its scene is first drawn,
 * so that a route table names its screens without loading them. Until the module is there the
 * scene draws nothing; a failed load is reported and shows the error page, whose Retry (or the
 * next mount) tries again.
 */
export function lazyScreen<M, K extends keyof M & string>(
  loader: () => Promise<M>,
  name: K,
): LazyScreen<ScreenInputs<M[K]>>;
export function lazyScreen(loader: () => Promise<unknown>, name: string): unknown {
  const made = lazy(() =>
    loader().then(module => {
      // A module's exports by name; the overload has checked this one is a screen.
      const loaded = (module as Partial<Record<string, SceneScreen>>)[name];
      if (!loaded) throw new Error(`The screen module has no export "${name}"`);
      return loaded;
    }),
  );
  const load = () => made.load();

  function Lazy(props: SceneScreenProps) {
    const {value: Screen, failed, retry} = useLoadedModule(load, made.current() ?? undefined);
    if (Screen) return <Screen {...props} />;
    return failed ? <SceneLoadFailure onRetry={retry} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {load});
}
