import React, {type ComponentType} from 'react';
import type {UserState} from '@core/user/userTypes';
import {usePushCommands} from './usePushCommands';

/** What the wrapper reads of the screen's inputs: the signed-in `user` slice. */
export type PushNotificationProps = {user?: Partial<UserState>};

/**
 * Wraps a screen so that, while it is mounted, the device takes push commands and carries the
 * user's tags. The screen gets all of its inputs unchanged.
 */
export function PushNotification<P extends PushNotificationProps>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function PushNotificationWrapper(props: P) {
    usePushCommands(props.user);
    return <Screen {...props} />;
  }
  PushNotificationWrapper.displayName = `PushNotification(${Screen.displayName || Screen.name || 'Component'})`;
  return PushNotificationWrapper;
}
