import {recordCalls, type RecordedCall} from '../recordCalls';
import type {
  PermissionSubscriptionState,
  PushEvent,
  PushListener,
  PushNotification,
  PushService,
} from './types';

export {PUSH_EVENT} from './types';

/**
 * Push service for tests: records every call in `calls`; `emit` delivers a notification to the
 * current listeners; `failNext` makes the next permission-state request reject.
 */
export function createFakePush() {
  const calls: Array<RecordedCall<PushService>> = [];
  const listeners: Record<PushEvent, Set<PushListener>> = {received: new Set(), opened: new Set()};
  const initialState: PermissionSubscriptionState = {hasPermission: true, subscribed: false};
  let state = initialState;
  let failState = false;

  const service = {
    init: () => undefined,
    addListener: (event, listener) => {
      // Wrapped so that subscribing the same function twice gives two independent subscriptions.
      const entry: PushListener = notification => listener(notification);
      listeners[event].add(entry);
      return () => void listeners[event].delete(entry);
    },
    getPermissionSubscriptionState: () => {
      if (failState) {
        failState = false;
        return Promise.reject(new Error('push permission state failed'));
      }
      return Promise.resolve({...state});
    },
    setSubscription: enabled => {
      state = {...state, subscribed: enabled};
    },
    sendTags: () => undefined,
    deleteTags: () => undefined,
  } satisfies PushService;

  return {
    ...recordCalls<PushService>(service, calls),
    calls,
    /** Delivers a notification to the listeners of `event`; `data` defaults to empty and
     * `isAppInFocus` to true. */
    emit(event: PushEvent, notification: Partial<PushNotification> = {}) {
      const delivered = {data: {}, isAppInFocus: true, ...notification};
      for (const listener of [...listeners[event]]) listener(delivered);
    },
    listenerCount(event: PushEvent) {
      return listeners[event].size;
    },
    setPermissionSubscriptionState(next: PermissionSubscriptionState) {
      state = next;
    },
    failNext(_method: 'getPermissionSubscriptionState') {
      failState = true;
    },
    reset() {
      calls.length = 0;
      listeners.received.clear();
      listeners.opened.clear();
      state = initialState;
      failState = false;
    },
  };
}

export const push = createFakePush();
