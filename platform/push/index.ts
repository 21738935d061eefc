/*
 * Connects the push contract to a native module. Commands go out through `detached`, while
 * notifications come back as device events and pass through `readNotification` before a listener
 * sees them. The permission query is the one native call awaited here, so its caller sees a
 * rejection.
 */
import {DeviceEventEmitter} from 'react-native';
import {detached} from '../detached';
import {nativeModule} from '../native';
import {readNotification} from './readNotification';
import type {PermissionSubscriptionState, PushEvent, PushService} from './types';

export {PUSH_EVENT} from './types';

type NativePush = {
  init(appId: string, autoPrompt: boolean): Promise<void>;
  getPermissionSubscriptionState(): Promise<Partial<PermissionSubscriptionState> | null>;
  setSubscription(enabled: boolean): Promise<void>;
  sendTags(tags: Readonly<Record<string, string>>): Promise<void>;
  deleteTags(keys: readonly string[]): Promise<void>;
};

const native = nativeModule<NativePush>('MkPush');

// The module emits each notification as a device event carrying {data, isAppInFocus}.
const NATIVE_EVENTS = {
  received: 'MkPushReceived',
  opened: 'MkPushOpened',
} as const satisfies Record<PushEvent, string>;

export const push = {
  init: ({appId, autoPrompt}) => {
    if (appId) detached('push.init', () => native.init(appId, autoPrompt));
  },
  addListener: (event, listener) => {
    // The payload is typed `unknown` because the event arrives unchecked from native code;
    // listeners get only the cleaned form.
    const subscription = DeviceEventEmitter.addListener(NATIVE_EVENTS[event], (payload: unknown) =>
      listener(readNotification(payload)),
    );
    return () => subscription.remove();
  },
  getPermissionSubscriptionState: async () => {
    const state = await native.getPermissionSubscriptionState();
    // Comparing with `true` turns a null state or an absent flag into false: `{hasPermission:
    // true}` gives `subscribed: false`.
    return {hasPermission: state?.hasPermission === true, subscribed: state?.subscribed === true};
  },
  setSubscription: enabled =>
    detached('push.setSubscription', () => native.setSubscription(enabled)),
  sendTags: tags => detached('push.sendTags', () => native.sendTags(tags)),
  deleteTags: keys => detached('push.deleteTags', () => native.deleteTags(keys)),
} satisfies PushService;
