/** The steps a sync reports, in the order they can happen. */
export type UpdateSyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR';

export interface RollbackRetryOptions {
  /** How many times an update that was rolled back is tried again. */
  maxRetryAttempts: number;
  /** Hours between a rollback and the next try. */
  delayInHours: number;
}

export interface UpdateSyncOptions {
  /**
   * "immediate": a downloaded update is installed and the app restarts at once. "onGate": it
   * waits, never cutting into what the worker is doing: it runs at the next cold start, or
   * when the start-up gate applies it (`applyPendingUpdate`) as the app comes back from the
   * background onto it.
   */
  installMode: 'immediate' | 'onGate';
  rollbackRetryOptions: RollbackRetryOptions;
}

export type UpdateStatusCallback = (status: UpdateSyncStatus) => void | Promise<void>;

export const DEFAULT_SYNC_OPTIONS: UpdateSyncOptions = {
  installMode: 'onGate',
  rollbackRetryOptions: { maxRetryAttempts: 3, delayInHours: 10 },
};

export interface UpdateSync {
  /** One sync: check, download, install and restart when an update is there. */
  syncUpdates(
    onStatus?: UpdateStatusCallback,
    options?: UpdateSyncOptions,
  ): Promise<UpdateSyncStatus>;
  /** Restarts on an update that was downloaded and waits; false when there is none. */
  applyPendingUpdate(): Promise<boolean>;
}
