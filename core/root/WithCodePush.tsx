import React, {useEffect, type ComponentType} from 'react';
import {Platform} from 'react-native';
import {updates} from '@platform/updates';
import {CHECK_FREQUENCY, INSTALL_MODE, SYNC_STATUS} from '@platform/updates/types';

type Options = {
  /** Receives "codepush:" + the running update's label, for the crash reporter's release. */
  setVersion: (version: string) => void;
};

export function reportRunningUpdate(setVersion: Options['setVersion']): void {
  updates
    .getUpdateMetadata()
    .then(metadata => {
      if (metadata) setVersion(`codepush:${metadata.label}`);
    })
    // Without metadata the release simply stays unset.
    .catch(() => undefined);
}

function syncWithDialog(): void {
  void updates.sync({updateDialog: true, installMode: INSTALL_MODE.IMMEDIATE}, status => {
    // A declined dialog still gets the quiet default sync, on the next turn.
    if (status === SYNC_STATUS.UPDATE_IGNORED) setTimeout(() => void updates.sync(), 0);
  });
}

/** Wraps the root for over-the-air updates: on Android it asks the user, elsewhere it syncs on resume. */
export function WithCodePush<P extends object>(
  Component: ComponentType<P>,
  {setVersion}: Options,
): ComponentType<P> {
  if (Platform.OS !== 'android') {
    return updates.wrap(Component, {checkFrequency: CHECK_FREQUENCY.ON_APP_RESUME});
  }
  function Wrapper(props: P) {
    useEffect(() => {
      syncWithDialog();
      reportRunningUpdate(setVersion);
    }, []);
    return <Component {...props} />;
  }
  Wrapper.displayName = `WithCodePush(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapper;
}
