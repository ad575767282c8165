/*
 * Only the type expo-device calls TABLET counts; an undetermined one gives false.
 */
import * as Device from 'expo-device';

import type { DeviceType } from './deviceType.types';

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export const deviceType = { isTablet } satisfies DeviceType;
