import { NativeModules, Platform } from 'react-native';

import type { StoreUpdateCheck, StoreUpdates } from './storeUpdates.types';

export * from './storeUpdates.types';

/** The flexible kind of Google Play's in-app updates (downloads while the app runs). */
export const FLEXIBLE_UPDATE = 0;

interface InAppUpdatesModule {
  checkNeedsUpdate(check: StoreUpdateCheck): Promise<{ shouldUpdate: boolean }>;
  startUpdate(options: { updateType?: number }): Promise<void>;
}

// The store's update service comes with a native build that links it; a build without it
// (Expo Go, a build for the emulator) has no store to ask and never offers an update.
function nativeModule(): InAppUpdatesModule | undefined {
  return (NativeModules as { InAppUpdates?: InAppUpdatesModule }).InAppUpdates;
}

export const storeUpdates = {
  async needsUpdate(check) {
    const updates = nativeModule();
    if (!updates) return false;
    const answer = await updates.checkNeedsUpdate(check);
    return Boolean(answer?.shouldUpdate);
  },
  async startUpdate() {
    const updates = nativeModule();
    if (!updates) return;
    await updates.startUpdate(Platform.OS === 'android' ? { updateType: FLEXIBLE_UPDATE } : {});
  },
} satisfies StoreUpdates;

export default storeUpdates;
