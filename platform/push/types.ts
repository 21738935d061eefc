export const PUSH_EVENT = {RECEIVED: 'received', OPENED: 'opened'} as const;
/** "received": a notification arrived while the app runs; "opened": the user opened one. */
export type PushEvent = (typeof PUSH_EVENT)[keyof typeof PUSH_EVENT];

export type PushNotification = {
  /** The notification's additional data: text values only (anything else is dropped). */
  data: Readonly<Record<string, string>>;
  /** Whether the app was in the foreground when the notification arrived. */
  isAppInFocus: boolean;
};

export type PushListener = (notification: PushNotification) => void;

export type PermissionSubscriptionState = {hasPermission: boolean; subscribed: boolean};

/** The push-notification service. Members returning nothing are fire-and-forget and never throw. */
export type PushService = {
  /** Starts the service with its app id (the setting `oneSignalAppId`); `autoPrompt` lets it ask
   * the user for notification permission by itself. An empty app id leaves the service off. */
  init(options: {appId: string; autoPrompt: boolean}): void;
  /** Returns the unsubscribe function. */
  addListener(event: PushEvent, listener: PushListener): () => void;
  /** Rejects when the service cannot answer. */
  getPermissionSubscriptionState(): Promise<PermissionSubscriptionState>;
  setSubscription(enabled: boolean): void;
  sendTags(tags: Readonly<Record<string, string>>): void;
  deleteTags(keys: readonly string[]): void;
};
