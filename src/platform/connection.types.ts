export interface DeviceConnection {
  /** Whether the device is online now; a failed query counts as offline. */
  isConnected(): Promise<boolean>;
}
