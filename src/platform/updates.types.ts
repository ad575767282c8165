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
  /** "immediate": a downloaded update is installed and the app restarts at once. */
  installMode: 'immediate';
  rollbackRetryOptions: RollbackRetryOptions;
}

export type UpdateStatusCallback = (status: UpdateSyncStatus) => void | Promise<void>;

export const DEFAULT_SYNC_OPTIONS: UpdateSyncOptions = {
  installMode: 'immediate',
  rollbackRetryOptions: { maxRetryAttempts: 3, delayInHours: 10 },
};

export interface UpdateSync {
  /** One sync: check, download, install and restart when an update is there. */
  syncUpdates(
    onStatus?: UpdateStatusCallback,
    options?: UpdateSyncOptions,
  ): Promise<UpdateSyncStatus>;
}
