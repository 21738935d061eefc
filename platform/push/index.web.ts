import type {PushService} from './types';

export {PUSH_EVENT} from './types';

// The browser build has no push service: nothing arrives, and tags (which hold the user's
// identity) go nowhere.
const noop = () => undefined;

export const push = {
  init: noop,
  addListener: () => noop,
  getPermissionSubscriptionState: () => Promise.resolve({hasPermission: false, subscribed: false}),
  setSubscription: noop,
  sendTags: noop,
  deleteTags: noop,
} satisfies PushService;
