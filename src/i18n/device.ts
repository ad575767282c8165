import { getLocales } from '../platform/deviceLocales';

import { matchDeviceLanguage, type LanguageCode } from './detection';

/** Reads the device's preferred languages; done once, when the translation set-up loads. */
export function readDeviceMatch(): LanguageCode | undefined {
  try {
    return matchDeviceLanguage(getLocales());
  } catch {
    return undefined;
  }
}
