import React, {type FunctionComponent} from 'react';
import {PlaceholderScreen} from './PlaceholderScreen';

/** A stand-in component for one that is still to come, drawn as the placeholder that names it. */
export function namedPlaceholder<P extends object>(name: string): FunctionComponent<P> {
  function Placeholder(_props: P) {
    return <PlaceholderScreen sceneKey={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
