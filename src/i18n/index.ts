import i18next, {
  type BackendModule,
  type i18n as I18n,
  type InitOptions,
  type TFunction,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLanguageDetector, isLanguageCode, type LanguageCode } from './detection';
import { readDeviceMatch, type ReadDeviceLocales } from './device';
import type { TranslationKey } from './keys';
import pt from './locales/pt';
import type { Translation } from './types';

export type Dictionary = Translation<typeof pt>;

// Portuguese, the reference and the country's language, comes with the first chunk; the others
// are fetched (each its own web chunk) when a start or a change of language first needs them.
const OTHER_LANGUAGES: Record<
  Exclude<LanguageCode, 'pt'>,
  () => Promise<{ default: Dictionary }>
> = {
  en: () => import('./locales/en'),
  es: () => import('./locales/es'),
};

const loading = new Map<LanguageCode, Promise<Dictionary>>();

/** A language's whole dictionary; a failed fetch is forgotten, so a later change asks again. */
export function loadDictionary(language: LanguageCode): Promise<Dictionary> {
  if (language === 'pt') return Promise.resolve(pt);
  let pending = loading.get(language);
  if (!pending) {
    pending = OTHER_LANGUAGES[language]().then((module) => module.default);
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Hands i18next each namespace of a language that is not bundled, once its dictionary is in. */
export const dictionaryBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    if (!isLanguageCode(language)) {
      callback(new Error(`no dictionary for ${language}`), false);
      return;
    }
    loadDictionary(language).then(
      (dictionary) => callback(null, dictionary[namespace as keyof Dictionary] ?? {}),
      (error: unknown) => callback(error as Error, false),
    );
  },
};

export const NAMESPACES = Object.keys(pt) as (keyof typeof pt)[];

export const I18N_OPTIONS: InitOptions = {
  resources: { pt },
  // The other languages come through dictionaryBackend.
  partialBundledLanguages: true,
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
  return instance
    .use(dictionaryBackend)
    .use(createLanguageDetector(deviceMatch))
    .use(initReactI18next)
    .init(I18N_OPTIONS);
}

const i18n = i18next;

// Assigned by the promise below as it is made.
let settle!: { resolve(t: TFunction): void; reject(error: unknown): void };

/** Settles once the app's translations are set up: the entry starts them, nothing else does. */
export const ready = new Promise<TFunction>((resolve, reject) => {
  settle = { resolve, reject };
});

let started: Promise<TFunction> | undefined;

/**
 * Sets the app's translations up. The entry calls it once, before anything draws; a further call
 * gets the same start. The device is asked once per run: a change of its languages counts from
 * the next start.
 */
export function startI18n(readLocales: ReadDeviceLocales): Promise<TFunction> {
  if (!started) {
    started = initI18n(i18n, readDeviceMatch(readLocales));
    started.then(settle.resolve, settle.reject);
  }
  return started;
}

/** A text in the current language; one not written yet in it comes in Portuguese. */
export function textOrPortuguese(key: TranslationKey): string {
  const bareKey = key.slice(key.indexOf(':') + 1);
  const found = i18n.t(key);
  return found && found !== key && found !== bareKey ? found : i18n.t(key, { lng: 'pt' });
}

export default i18n;
