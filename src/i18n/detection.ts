import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

export const LANGUAGE_CODES = ['pt', 'en', 'es'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Device storage key of the language chosen at the last start; the request layer reads it too. */
export const APP_LANG = 'APP_LANG';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}

/**
 * The first of the device's preferred languages (in the device's order) that the app has.
 * Regional variants count as their language: "pt-BR" is "pt", "es-AR" is "es".
 */
export function matchDeviceLanguage(locales: readonly DeviceLocale[]): LanguageCode | undefined {
  for (const locale of locales) {
    const code = (locale.languageCode || locale.languageTag.split(/[-_]/)[0] || '').toLowerCase();
    if (isLanguageCode(code)) return code;
  }
  return undefined;
}

/**
 * The device's languages win over the stored choice; the stored choice only counts on a device
 * that offers none of ours; Portuguese is the last resort.
 */
export function chooseLanguage(
  deviceMatch: LanguageCode | undefined,
  stored: string | null | undefined,
): LanguageCode {
  if (deviceMatch) return deviceMatch;
  // Only this module writes APP_LANG, so anything else there is damage: ignore it.
  if (isLanguageCode(stored)) return stored;
  return 'pt';
}

export function createLanguageDetector(
  deviceMatch: LanguageCode | undefined,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {},
    detect(answer) {
      AsyncStorage.getItem(APP_LANG).then(
        (stored) => answer(chooseLanguage(deviceMatch, stored)),
        () => answer(chooseLanguage(deviceMatch, null)),
      );
    },
    cacheUserLanguage(language) {
      // Not awaited: this run's language does not depend on the write.
      AsyncStorage.setItem(APP_LANG, language).catch(() => undefined);
    },
  };
}
