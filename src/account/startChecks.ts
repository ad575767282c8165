import { deviceConnection } from '../platform/connection';
import { deviceLocation } from '../platform/location';
import { tokenStore } from '../platform/tokenStore';

// What the start-up gate asks before anything else. Kept light: the app's start asks it too,
// before the gate's own code has loaded, to draw the welcome screen at once for a newcomer.

/** Whether the device is online; a failed query counts as offline. */
export function queryConnection(): Promise<boolean> {
  return deviceConnection.isConnected();
}

/** Asks for the location permission; no location service here counts as not granted. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await deviceLocation.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

let keptSessionStart: number | undefined;

/** The moment a start that resumes a kept session began: the gate's time counts from it. */
export function markKeptSessionStart(at: number): void {
  keptSessionStart ??= at;
}

/**
 * The start of the gate's first run: when the app began, for a kept session; undefined after
 * that first taking (later visits count from their own start) or when none was marked.
 */
export function takeKeptSessionStart(): number | undefined {
  const at = keptSessionStart;
  keptSessionStart = undefined;
  return at;
}

/** Whether a session was kept on this device: the refresh token is what resumes it. */
export async function hasKeptSession(): Promise<boolean> {
  const refresh = await tokenStore.getRefreshToken().catch(() => null);
  return !!refresh;
}
