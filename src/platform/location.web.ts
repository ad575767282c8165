import type { DeviceLocation, DevicePosition, PermissionState } from './location.types';

// The browser's geolocation. A site the worker blocked reads "denied" in the Permissions API:
// the browser will not ask again, so it counts as blocked.

async function queried(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (!status) return undefined;
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return undefined;
  }
}

function position(timeoutMs: number): Promise<DevicePosition | undefined> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(undefined);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(undefined),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

export const deviceLocation = {
  async checkPermission() {
    return (await queried()) ?? 'denied';
  },
  async requestPermission() {
    // Browsers ask when a position is wanted; the answer shows in the permission afterwards.
    const fix = await position(15000);
    if (fix) return 'granted';
    return (await queried()) ?? 'denied';
  },
  currentPosition: position,
  async openSettings() {
    // A page cannot open the browser's settings; the sheet's text tells the worker where to go.
  },
} satisfies DeviceLocation;
