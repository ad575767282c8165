// The store's in-app update, as the home prompt chain needs it.

export interface StoreUpdateCheck {
  /** The installed version name, as the store compares it. */
  curVersion: string;
}

export interface StoreUpdates {
  /** Whether the store holds a newer version; rejects when the store cannot be asked. */
  needsUpdate(check: StoreUpdateCheck): Promise<boolean>;
  /** Starts the store's update (Google Play's flexible kind on Android) without waiting for it. */
  startUpdate(): Promise<void>;
}
