import type { PushService } from './push.types';

export type { PushHandlers, PushMessage } from './push.types';

// The browser build has no push channel; handlers are kept so tests can drive them.
let handlers: import('./push.types').PushHandlers = {};

export const push: PushService & { current(): import('./push.types').PushHandlers } = {
  setAppId() {},
  setHandlers(next) {
    handlers = next;
  },
  clearHandlers() {
    handlers = {};
  },
  setTag() {},
  current: () => handlers,
};
