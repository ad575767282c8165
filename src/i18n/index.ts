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
import type pt from './locales/pt';
import common from './locales/pt/common';
import firstScreen from './locales/pt/firstScreen';
import type { Translation } from './types';

export type Dictionary = Translation<typeof pt>;
type Namespace = keyof typeof pt;

// A record, so the compiler finds a namespace of pt missing here, or one pt lacks.
const LISTED: Record<Namespace, true> = {
  common: true,
  firstScreen: true,
  phoneScreen: true,
  validationCodeScreen: true,
  cpfScreen: true,
  loginPasswordScreen: true,
  phoneNumberScreen: true,
  loginEmailScreen: true,
  userUnregisteredScreen: true,
  benefitsClub: true,
  registrationUserAgreementTerms: true,
  nameScreen: true,
  statusScreen: true,
  registerRegionalProffesionNumber: true,
  registerAddressScreen: true,
  registerScholarScreen: true,
  registerSkillsHabilitiesScreen: true,
  registerLastExperiencesScreen: true,
  registerAdditionalInfoScreen: true,
  registerAdditionalInfoAboutMeScreen: true,
  registerTrainingVideoScreen: true,
  registrationDocumentationSafetyScreen: true,
  registerPersonalDataScreen: true,
  registerPhotoDocumentsScreens: true,
  warningScreens: true,
  settingsScreen: true,
  offersScreen: true,
  profileScreen: true,
  navigations: true,
  positions: true,
  agenda: true,
  earningScreen: true,
  serviceFlow: true,
  curriculumScreen: true,
  helpScreen: true,
  alertsScreen: true,
  covidWarningModal: true,
  welkaraPicker: true,
  mapScreen: true,
  jobsScreen: true,
  jobUpdate: true,
  myJobs: true,
  jobCardDetails: true,
  eduWelkara: true,
  emergencyContactScreen: true,
  mainErrorScreen: true,
  notificationModal: true,
  notifications: true,
  passwordModal: true,
  passwordScreen: true,
  permissionModal: true,
  refuseJobModal: true,
  valueCancelJob: true,
  userComesFromModal: true,
  deleteAccount: true,
  profileEmailScreen: true,
  jobConfirmationModal: true,
  startJobCodeModal: true,
  finishJobModal: true,
  logOutAllDevices: true,
  statusPage: true,
  countries: true,
};

export const NAMESPACES = Object.keys(LISTED) as Namespace[];

/**
 * What the start draws before the rest of the app's code is in: the welcome screen and the
 * start's own alerts. Only these come with the first chunk.
 */
const START_TEXTS = { common, firstScreen } satisfies Partial<Dictionary>;

export const START_NAMESPACES = Object.keys(START_TEXTS) as (keyof typeof START_TEXTS)[];

type StartTexts = typeof START_TEXTS;
type MoreTexts = Omit<Dictionary, keyof StartTexts>;

// Each its own web chunk. Another language's start texts are small and need none of the code the
// on-demand chunks share, so a start in that language waits for nothing else; the page asks for
// them beside its first script. The rest of each language comes with the full app (loadAllTexts),
// or when a change of language first needs it.
const START_CHUNKS: Record<Exclude<LanguageCode, 'pt'>, () => Promise<{ default: StartTexts }>> = {
  en: () => import('./locales/en/enStart'),
  es: () => import('./locales/es/esStart'),
};
const MORE_CHUNKS: Record<LanguageCode, () => Promise<{ default: MoreTexts }>> = {
  pt: () => import('./locales/pt/ptMore'),
  en: () => import('./locales/en/enMore'),
  es: () => import('./locales/es/esMore'),
};

/** A chunk fetched once; a failed fetch is forgotten, so a later load asks again. */
function remembered<T>(load: () => Promise<{ default: T }>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      pending = load().then((module) => module.default);
      pending.catch(() => (pending = undefined));
    }
    return pending;
  };
}

const startTexts: Record<LanguageCode, () => Promise<StartTexts>> = {
  pt: async () => START_TEXTS,
  en: remembered(START_CHUNKS.en),
  es: remembered(START_CHUNKS.es),
};
const moreTexts: Record<LanguageCode, () => Promise<MoreTexts>> = {
  pt: remembered(MORE_CHUNKS.pt),
  en: remembered(MORE_CHUNKS.en),
  es: remembered(MORE_CHUNKS.es),
};

const isStartNamespace = (namespace: string): namespace is keyof StartTexts =>
  (START_NAMESPACES as string[]).includes(namespace);

/** Hands i18next each namespace that is not bundled, once its language's dictionary is in. */
export const dictionaryBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    if (!isLanguageCode(language)) {
      callback(new Error(`no dictionary for ${language}`), false);
      return;
    }
    const texts: Promise<Partial<Dictionary>> = isStartNamespace(namespace)
      ? startTexts[language]()
      : moreTexts[language]();
    texts.then(
      (dictionary) => callback(null, dictionary[namespace as keyof Dictionary] ?? {}),
      // Given data, i18next keeps the namespace to load again; without, it drops it for the run.
      (error: unknown) => callback(error as Error, true),
    );
  },
};

export const I18N_OPTIONS: InitOptions = {
  resources: { pt: START_TEXTS },
  // The rest comes through dictionaryBackend.
  partialBundledLanguages: true,
  // Portuguese whatever the language: textOrPortuguese falls back on it.
  preload: ['pt'],
  defaultNS: 'common',
  // One more try at once; a fetch still failing is asked again at the next load.
  maxRetries: 1,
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

/** i18next's callback as a promise: it reports failed fetches as a list of errors. */
function settled(
  instance: I18n,
  run: (done: (errors: unknown) => void) => void,
): Promise<TFunction> {
  return new Promise((resolve, reject) => {
    run((errors) => {
      if (!errors) resolve(instance.t);
      else reject(new Error('translations not loaded', { cause: errors }));
    });
  });
}

/**
 * Loads every namespace not in yet, in the language in use and in Portuguese. Resolves at once
 * when all are in; rejects when a fetch failed, which the next call asks again.
 */
export function loadEveryNamespace(instance: I18n): Promise<TFunction> {
  return settled(instance, (done) => void instance.loadNamespaces(NAMESPACES, done));
}

/** Sets an instance up with the detector for this device match; resolves once the start's texts are set. */
export function initI18n(
  instance: I18n,
  deviceMatch: LanguageCode | undefined,
): Promise<TFunction> {
  return settled(instance, (done) => {
    void instance
      .use(dictionaryBackend)
      .use(createLanguageDetector(deviceMatch))
      .use(initReactI18next)
      // A list of its own: i18next adds to it the namespaces loaded later.
      .init({ ...I18N_OPTIONS, ns: [...START_NAMESPACES] }, done);
  });
}

const i18n = i18next;

/** A promise and what settles it, for a start that comes later. */
function later<T>() {
  let settle!: { resolve(value: T): void; reject(error: unknown): void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A failure is for whoever awaits it, never reported as unhandled.
  promise.catch(() => undefined);
  return { promise, ...settle };
}

const startSet = later<TFunction>();
const allSet = later<TFunction>();

/**
 * Settles once the start's texts are set in the language chosen: all that the welcome screen and
 * the start's alerts need. The entry starts the set-up, nothing else does.
 */
export const startReady = startSet.promise;

/**
 * Resolves once every namespace is set, in the language chosen and in Portuguese: what every
 * screen past the start needs. They load when `loadAllTexts` first asks, with the app's code.
 */
export const ready = allSet.promise;

let started: Promise<TFunction> | undefined;

/**
 * Sets the app's translations up with the start's texts. The entry calls it once, before anything
 * draws; a further call gets the same start. The device is asked once per run: a change of its
 * languages counts from the next start.
 */
export function startI18n(readLocales: ReadDeviceLocales): Promise<TFunction> {
  if (!started) {
    started = initI18n(i18n, readDeviceMatch(readLocales));
    started.then(startSet.resolve, startSet.reject);
  }
  return started;
}

/**
 * Loads the texts past the start, after the start's own (tried again if they failed); resolves
 * with `ready`. A failed fetch rejects, and the next call asks again.
 */
export function loadAllTexts(): Promise<TFunction> {
  return startReady
    .catch(() => undefined)
    .then(() => loadEveryNamespace(i18n))
    .then((t) => {
      allSet.resolve(t);
      return ready;
    });
}

/** A text in the current language; one not written yet in it comes in Portuguese. */
export function textOrPortuguese(key: TranslationKey): string {
  const bareKey = key.slice(key.indexOf(':') + 1);
  const found = i18n.t(key);
  return found && found !== key && found !== bareKey ? found : i18n.t(key, { lng: 'pt' });
}

/** A text that stays Portuguese whatever the language (a few alerts are written so). */
export function portugueseText(key: TranslationKey): string {
  return i18n.t(key, { lng: 'pt' });
}

export default i18n;
