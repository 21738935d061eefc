import React, {type ComponentType, useEffect, useState} from 'react';
import {Logger} from '@core/logger/Logger';
import {lazy} from '@core/utils/lazy';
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
 * scene draws nothing; a failed load is reported and tried again at the next mount.
 */
export function lazyScreen<M, K extends keyof M & string>(
  loader: () => Promise<M>,
  name: K,
): M[K] extends SceneScreen ? LazyScreen : never;
export function lazyScreen(
  loader: () => Promise<Record<string, SceneScreen>>,
  name: string,
): LazyScreen {
  const made = lazy(() =>
    loader().then(module => {
      const loaded = module[name];
      if (!loaded) throw new Error(`The screen module has no export "${name}"`);
      return loaded;
    }),
  );
  const load = () => made.load();

  function Lazy(props: SceneScreenProps) {
    const [Screen, setScreen] = useState<SceneScreen | null>(() => made.current());
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      load().then(
        screen => {
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => Logger.error(error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {load});
}
