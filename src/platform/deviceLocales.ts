/*
 * Copies three fields out of each locale that expo-localization reports, in the same order, so
 * callers see nothing else of its record.
 */
import { getLocales as readLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocales } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

export function getLocales(): DeviceLocale[] {
  return readLocales().map(({ languageTag, languageCode, regionCode }) => ({
    languageTag,
    languageCode,
    regionCode,
  }));
}

export const deviceLocales = { getLocales } satisfies DeviceLocales;
