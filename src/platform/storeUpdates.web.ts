import type { StoreUpdates } from './storeUpdates.types';

export * from './storeUpdates.types';

/** The browser build is served fresh on every load: there is no store to update from. */
export const storeUpdates = {
  async needsUpdate() {
    return false;
  },
  async startUpdate() {},
} satisfies StoreUpdates;

export default storeUpdates;
