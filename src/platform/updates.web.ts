import type {
  UpdateStatusCallback,
  UpdateSync,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from './updates.types';

export * from './updates.types';

/** The browser build is served fresh on every load: nothing to sync. */
export async function syncUpdates(
  _onStatus?: UpdateStatusCallback,
  _options?: UpdateSyncOptions,
): Promise<UpdateSyncStatus> {
  return 'UP_TO_DATE';
}

export async function applyPendingUpdate(): Promise<boolean> {
  return false;
}

export const updateSync = { syncUpdates, applyPendingUpdate } satisfies UpdateSync;
