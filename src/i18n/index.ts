import i18next, { type i18n as I18n, type InitOptions, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLanguageDetector, type LanguageCode } from './detection';
import { readDeviceMatch } from './device';
import en from './locales/en';
import es from './locales/es';
import pt from './locales/pt';

export const AVAILABLE_LANGUAGES = { pt, en, es };

export const NAMESPACES = Object.keys(pt) as (keyof typeof pt)[];

export const I18N_OPTIONS: InitOptions = {
  resources: AVAILABLE_LANGUAGES,
  ns: NAMESPACES,
  defaultNS: 'common',
  // A text this dictionary lacks shows its key path, never another language's text.
  fallbackLng: false,
  // Given explicitly, so a key with a second ":" ("ns:group:member") is split on both: i18next
  // takes the namespace off at the first ":" and joins the rest with the key separator.
  nsSeparator: ':',
  keySeparator: '.',
  // An entry still empty is a text not written yet: show its key path, as for a missing key.
  returnEmptyString: false,
  // A placeholder given no value shows empty rather than as "{{name}}".
  missingInterpolationHandler: () => '',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
};

/** Sets an instance up with the detector for this device match; resolves once a language is set. */
export function initI18n(
  instance: I18n,
  deviceMatch: LanguageCode | undefined,
): Promise<TFunction> {
  return instance.use(createLanguageDetector(deviceMatch)).use(initReactI18next).init(I18N_OPTIONS);
}

const i18n = i18next;

// The device is asked once per run: a change of its languages counts from the next start.
export const ready = initI18n(i18n, readDeviceMatch());

export default i18n;
