import React, {type ComponentType} from 'react';
import {useLoadedModule} from './useLoadedModule';

/**
 * The component `name` of the module that `loader` imports, loaded when it is first drawn and
 * drawn as nothing until then: for a scene's header parts, which load with their scene rather
 * than with the route table. A failed load leaves the part out (never the page) and is tried
 * again when it is next drawn.
 */
export function lazyPart<M, K extends keyof M & string>(
  loader: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P & React.JSX.IntrinsicAttributes> : never;
export function lazyPart(
  loader: () => Promise<Record<string, ComponentType<object>>>,
  name: string,
): ComponentType<object> {
  let loaded: ComponentType<object> | undefined;
  const load = () =>
    loader().then(module => {
      const part = module[name];
      if (!part) throw new Error(`The module has no export "${name}"`);
      loaded = part;
      return part;
    });
  function Part(props: object) {
    const {value: Loaded} = useLoadedModule(load, loaded);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Part.displayName = `LazyPart(${name})`;
  return Part;
}
