import React, {useEffect, type ComponentType} from 'react';
import {AppState} from 'react-native';
import type {SyncStatus} from './types';

/** Wraps a component so that `sync` runs when it mounts and each time the app returns to the
 * foreground. */
export function withResumeSync<P extends object>(
  Component: ComponentType<P>,
  sync: () => Promise<SyncStatus>,
): ComponentType<P> {
  function WithResumeSync(props: P) {
    useEffect(() => {
      void sync();
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', next => {
        if (next === 'active' && previous !== 'active') void sync();
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  WithResumeSync.displayName = `WithResumeSync(${Component.displayName || Component.name || 'Component'})`;
  return WithResumeSync;
}
