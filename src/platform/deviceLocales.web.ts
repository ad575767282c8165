import type { DeviceLocale, DeviceLocales } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

/**
 * The browser's languages, read from the language tags alone. expo-localization formats numbers
 * in every language to fill fields this app never reads, which costs the first screen the load of
 * the browser's number data.
 */
export function getLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => {
    try {
      const locale = new Intl.Locale(languageTag);
      return { languageTag, languageCode: locale.language, regionCode: locale.region ?? null };
    } catch {
      // A tag the browser cannot read (a grandfathered one): its first part is the language.
      return { languageTag, languageCode: languageTag.split(/[-_]/)[0] || null, regionCode: null };
    }
  });
}

export const deviceLocales = { getLocales } satisfies DeviceLocales;
