import type { DeviceConnection } from './connection.types';

// The browser says itself whether it is online. NetInfo would answer the same, after loading
// with the first screen and sending reachability requests to the page's own server.
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export const deviceConnection = { isConnected } satisfies DeviceConnection;
