import { matchDeviceLanguage, type DeviceLocale, type LanguageCode } from './detection';

/** How the device's preferred languages are read; the app's start passes the platform's reader. */
export type ReadDeviceLocales = () => readonly DeviceLocale[];

/** Reads the device's preferred languages; done once, when the translation set-up starts. */
export function readDeviceMatch(read: ReadDeviceLocales): LanguageCode | undefined {
  try {
    return matchDeviceLanguage(read());
  } catch {
    return undefined;
  }
}
