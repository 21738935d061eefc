import React, {type ComponentType, Suspense, lazy} from 'react';

/**
 * The component `name` of the module that `loader` imports, loaded when it is first drawn and
 * drawn as nothing until then: for a scene's header parts, which load with their scene rather
 * than with the route table.
 */
export function lazyPart<M, K extends keyof M & string>(
  loader: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P & React.JSX.IntrinsicAttributes> : never;
export function lazyPart(
  loader: () => Promise<Record<string, ComponentType<object>>>,
  name: string,
): ComponentType<object> {
  const Loaded = lazy(() =>
    loader().then(module => {
      const part = module[name];
      if (!part) throw new Error(`The module has no export "${name}"`);
      return {default: part};
    }),
  );
  function Part(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Part.displayName = `LazyPart(${name})`;
  return Part;
}
