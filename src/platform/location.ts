/*
 * Reads and requests the phone's location permission and takes one position, turning the system's
 * failures into plain answers. Both permission calls go through stateOf and read a thrown error as
 * "denied"; a position that fails or takes too long is undefined.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DeviceLocation, DevicePosition, PermissionState } from './location.types';

// The phone's location: foreground (while-in-use) permission and one fresh position.

function stateOf(answer: Location.LocationPermissionResponse): PermissionState {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  // An answer without canAskAgain counts as "denied", so the app may still ask.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

/**
 * Never rejects: a failure and a timeout both give undefined. The work is not cancelled, but a
 * result that arrives late changes nothing, since a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

export const deviceLocation = {
  async checkPermission() {
    try {
      return stateOf(await Location.getForegroundPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      return stateOf(await Location.requestForegroundPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async currentPosition(timeoutMs: number): Promise<DevicePosition | undefined> {
    // No cached fix: the position must be the one the worker stands at now.
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeoutMs,
    );
    // A fix at 0, 0 is still an object, so it is kept.
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : undefined;
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing more the app can do.
    }
  },
} satisfies DeviceLocation;
