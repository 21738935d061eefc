import React, {type ComponentType} from 'react';
import {SceneLoadFailure} from './SceneLoadFailure';
import {useLoadedModule} from './useLoadedModule';

/**
 * A part whose code failed to load, for a lazy boundary that keeps what it resolved with: the
 * error page, whose Retry loads the part and draws it in its place.
 */
export function failedPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  function FailedPart(props: P) {
    const {value: Part, failed, retry} = useLoadedModule(load, undefined, true);
    if (Part) return <Part {...props} />;
    return failed ? <SceneLoadFailure onRetry={retry} /> : null;
  }
  FailedPart.displayName = 'FailedPart';
  return FailedPart;
}
