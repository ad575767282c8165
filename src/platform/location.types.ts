/**
 * A device permission as the app reads it: held, not held but the system may still ask, or
 * not held for good (blocked: only the system settings can change it).
 */
export type PermissionState = 'granted' | 'denied' | 'blocked';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface DeviceLocation {
  /** Reads the location permission without asking the worker. */
  checkPermission(): Promise<PermissionState>;
  /** Asks for the while-in-use location permission; the system may ask the worker. */
  requestPermission(): Promise<PermissionState>;
  /** A fresh position with high accuracy, or undefined (refused, out of time, no fix). */
  currentPosition(timeoutMs: number): Promise<DevicePosition | undefined>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
