import type { PushService } from './push.types';

export type { PushHandlers, PushMessage } from './push.types';

// The browser build has no push channel.
export const push = {
  available: false,
  setAppId() {},
  setHandlers() {},
  clearHandlers() {},
  setTag() {},
} satisfies PushService;
