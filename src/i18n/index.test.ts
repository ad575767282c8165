/*
 * Checks how the start picks a language, when the texts arrive and how keys are looked up, using
 * the real dictionaries and a mocked AsyncStorage. Some groups build a fresh i18next instance
 * through start(), which loads everything before it returns. Others load the set-up module in an
 * isolated registry, because its shared instance and its promises live as long as the module does.
 * The stored language is written without being awaited, so helpers let one timer turn pass before
 * a test reads it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance, type i18n as I18n } from 'i18next';

import { APP_LANG, matchDeviceLanguage, type DeviceLocale, type LanguageCode } from './detection';
import { initI18n, loadEveryNamespace, NAMESPACES, START_NAMESPACES } from './index';

/**
 * Mimics the platform's answer, which gives the language apart from the region: "es-419" gets the
 * code "es".
 */
const locale = (languageTag: string): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
});

// Lets the detector's storage write (not awaited by anyone) land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: the instance must be set up before the remaining namespaces can be added to
 * it, and settle comes last so the language write has landed.
 */
async function start(deviceMatch: LanguageCode | undefined): Promise<I18n> {
  const instance = createInstance();
  await initI18n(instance, deviceMatch);
  await loadEveryNamespace(instance);
  await settle();
  return instance;
}

// Clearing the storage keeps one test's choice out of the next. mockClear forgets the recorded
// reads but keeps the mock's behaviour.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('matching the device languages', () => {
  // In the row with fr-FR, es-419 and pt-BR the answer is "es", because the device's order decides
  // and not the order of the app's own list, where "pt" comes first.
  it.each<[string[], LanguageCode | undefined]>([
    [['pt-BR'], 'pt'],
    [['es-AR'], 'es'],
    [['en-GB'], 'en'],
    [['fr-FR', 'de-DE'], undefined],
    [['fr-FR', 'es-419', 'pt-BR'], 'es'],
    [[], undefined],
  ])('%j gives %s', (tags, expected) => {
    expect(matchDeviceLanguage(tags.map(locale))).toBe(expected);
  });

  it('falls back on the tag when the device gives no language code', () => {
    expect(matchDeviceLanguage([{ languageTag: 'pt-BR', languageCode: null }])).toBe('pt');
  });
});

describe('choosing the language at start', () => {
  // The columns are title, device match, stored value and expected language.
  it.each<[string, LanguageCode | undefined, string | null, LanguageCode]>([
    ['the device wins over the stored choice', 'pt', 'es', 'pt'],
    ['the stored choice counts on a device with none of ours', undefined, 'en', 'en'],
    ['Portuguese is the last resort', undefined, null, 'pt'],
    ['an empty stored value counts as none', undefined, '', 'pt'],
    ['a stored value that is not ours counts as none', undefined, 'fr', 'pt'],
  ])('%s', async (_case, deviceMatch, stored, expected) => {
    // Null leaves the key absent, while an empty string is really written, so the two cases stay
    // apart.
    if (stored !== null) await AsyncStorage.setItem(APP_LANG, stored);
    const instance = await start(deviceMatch);
    expect(instance.language).toBe(expected);
    // The chosen language is written back, so a stored "fr" has been replaced by "pt" after the
    // start.
    expect(await AsyncStorage.getItem(APP_LANG)).toBe(expected);
  });

  it('reads the stored choice even when the device decides', async () => {
    // The device match is already known here, yet the detector reads the storage before it
    // answers.
    await start('es');
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(APP_LANG);
  });

  it('still answers when the storage read fails', async () => {
    await AsyncStorage.setItem(APP_LANG, 'en');
    // Rejects a single read, so each start needs its own line. The stored "en" cannot be seen and
    // the choice falls to "pt"; in the second start the device match decides without it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect((await start(undefined)).language).toBe('pt');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect((await start('es')).language).toBe('es');
  });

  it('keeps the language of the run when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    expect((await start('en')).language).toBe('en');
  });

  it('after the error screen removed APP_LANG, a device with none of ours runs in Portuguese', async () => {
    await AsyncStorage.setItem(APP_LANG, 'es');
    // Removing the key leaves the same state as a first run: nothing stored and no device match.
    await AsyncStorage.removeItem(APP_LANG);
    expect((await start(matchDeviceLanguage([locale('fr-FR')]))).language).toBe('pt');
  });
});

describe('the shared instance', () => {
  let spy: jest.SpyInstance | undefined;
  // Restoring here instead of inside the tests also covers a test that fails halfway.
  afterEach(() => spy?.mockRestore());

  async function loadWith(tags: string[], stored?: string) {
    // isolateModules runs its callback synchronously, so both variables are set by the time they
    // are used below. The storage has to be the copy required inside, since the one imported at
    // the top belongs to another registry.
    let shared!: typeof import('./index');
    let storage!: typeof AsyncStorage;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const localization = require('expo-localization');
      spy = jest.spyOn(localization, 'getLocales').mockReturnValue(tags.map(locale)).mockClear();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      storage = require('@react-native-async-storage/async-storage');
      // Must come before startI18n, whose detector reads this value.
      if (stored) void storage.setItem(APP_LANG, stored);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      shared = require('./index');
      // Loading the set-up asks nothing: the entry starts it.
      expect(localization.getLocales).not.toHaveBeenCalled();
      // Started twice on purpose: the second call must not ask the device again.
      void shared.startI18n(localization.getLocales);
      void shared.startI18n(localization.getLocales);
      expect(localization.getLocales).toHaveBeenCalledTimes(1);
      void shared.loadAllTexts();
    });
    // Waits for the full set of texts, which is why loadAllTexts was called above.
    await shared.ready;
    await settle();
    return { i18n: shared.default, storage };
  }

  it('asks the device once when it starts and stores the answer', async () => {
    const { i18n, storage } = await loadWith(['fr-FR', 'de-DE'], 'en');
    expect(i18n.language).toBe('en');
    expect(await storage.getItem(APP_LANG)).toBe('en');
  });

  it('runs in the device language whatever was stored', async () => {
    const { i18n, storage } = await loadWith(['es-AR'], 'pt');
    expect(i18n.language).toBe('es');
    expect(await storage.getItem(APP_LANG)).toBe('es');
  });
});

describe('the start before the rest', () => {
  // The rest of Portuguese, as its chunk answers: reachable unless a test says otherwise.
  let reachable = true;
  const fetchRest = jest.fn(() => {
    // A throw in the mock factory makes loading the chunk fail, as it would without a connection.
    if (!reachable) throw new Error('offline');
    return jest.requireActual('./locales/pt/ptMore');
  });
  // The rest of English: a chunk apart from its start texts.
  const fetchEnglishRest = jest.fn(() => jest.requireActual('./locales/en/enMore'));
  beforeEach(() => {
    reachable = true;
    fetchRest.mockClear();
    fetchEnglishRest.mockClear();
    // The chunk is required after the isolated set-up returns: each test asks it anew.
    jest.resetModules();
    // doMock is not hoisted, so it can use the functions defined above, and it affects modules
    // required from now on.
    jest.doMock('./locales/pt/ptMore', fetchRest);
    jest.doMock('./locales/en/enMore', fetchEnglishRest);
  });
  // Later groups load the real chunks again.
  afterEach(() => {
    jest.dontMock('./locales/pt/ptMore');
    jest.dontMock('./locales/en/enMore');
  });

  // Unlike loadWith, this does not ask for the remaining texts, so each test decides when that
  // happens.
  function startShared(tag: string): typeof import('./index') {
    let shared!: typeof import('./index');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      shared = require('./index');
      void shared.startI18n(() => [locale(tag)]);
    });
    return shared;
  }

  // Lists the namespaces a language has no texts for yet; an empty list means it is complete.
  const missing = (i18n: I18n, language: string) =>
    NAMESPACES.filter((ns) => !i18n.hasResourceBundle(language, ns));
  // Tells whether a promise is fulfilled without waiting for it: a pending one loses the race to
  // the timer turn and gives false.
  const settledYet = (promise: Promise<unknown>) =>
    Promise.race([promise.then(() => true), settle().then(() => false)]);

  it.each([
    ['pt-BR', 'pt', 'Criar conta', 'Iniciar Job'],
    ['en-US', 'en', 'Create account', 'Start Job'],
  ])(
    '%s: the start texts come without the rest, which ready has whole, with Portuguese’s',
    async (tag, language, createAccount, startJob) => {
      const shared = startShared(tag);
      const { default: i18n } = shared;
      await shared.startReady;
      // From here to the next blank line the state is that of the first screens: start texts are
      // present, Portuguese ones included as the fallback, nothing else was fetched and ready is
      // still pending.
      expect(i18n.language).toBe(language);
      expect(i18n.t('firstScreen:createAccount')).toBe(createAccount);
      expect(i18n.t('noConnection', { lng: 'pt' })).toBe('Verifique a sua conexão com a internet.');
      expect(missing(i18n, 'pt')).toEqual(
        NAMESPACES.filter((ns) => !(START_NAMESPACES as string[]).includes(ns)),
      );
      expect(fetchRest).not.toHaveBeenCalled();
      expect(fetchEnglishRest).not.toHaveBeenCalled();
      expect(await settledYet(shared.ready)).toBe(false);

      void shared.loadAllTexts();
      await shared.ready;
      // Both languages must be complete, since Portuguese stands behind an English run.
      expect(missing(i18n, language)).toEqual([]);
      expect(missing(i18n, 'pt')).toEqual([]);
      expect(i18n.t('agenda:startJob')).toBe(startJob);
      expect(shared.textOrPortuguese('agenda:startJob')).toBe(startJob);
      // A Portuguese run must not download the English chunk at all.
      expect(fetchEnglishRest).toHaveBeenCalledTimes(language === 'en' ? 1 : 0);
    },
  );

  it('a rest that failed leaves ready waiting, and the next call asks again', async () => {
    reachable = false;
    const shared = startShared('pt-BR');
    await expect(shared.loadAllTexts()).rejects.toThrow('translations not loaded');
    // With its namespace absent, the text shows as its key path.
    expect(shared.default.t('agenda:startJob')).toBe('startJob');
    expect(await settledYet(shared.ready)).toBe(false);

    reachable = true;
    // The failed attempt must not be remembered: this call has to fetch again, and the same ready
    // promise then completes.
    await shared.loadAllTexts();
    await shared.ready;
    expect(missing(shared.default, 'pt')).toEqual([]);
  });
});

describe('looking texts up', () => {
  // Shared by the tests that look up Portuguese texts; they only read, so one instance serves them
  // all.
  let t: I18n['t'];
  beforeAll(async () => {
    t = (await start('pt')).t;
  });

  it('reads a further ":" in the key path as a level', () => {
    const dotted = t(
      'registerRegionalProffesionNumber:regionalSubscriptionErrorMessages.editNumberOrFunction',
    );
    expect(dotted).toBe(' Edite o número ou troque por outra função.');
    expect(
      t(
        // The typed key list has only the "." form; both name the same text.
        'registerRegionalProffesionNumber:regionalSubscriptionErrorMessages:editNumberOrFunction' as never,
      ),
    ).toBe(dotted);
  });

  it('takes a key without namespace from common', () => {
    expect(t('enterWelkara')).toBe('Entrar na Welkara');
    expect(t('common:enterWelkara')).toBe('Entrar na Welkara');
  });

  it.each(['pt', 'en', 'es'])('shows a missing key as its key path (%s)', async (language) => {
    const { t: inLanguage } = await start(language as LanguageCode);
    // The typed t accepts known keys only, so the cast is what lets a test ask for a missing one.
    const missing = inLanguage as unknown as (key: string) => string;
    expect(missing('common:noSuchText')).toBe('noSuchText');
    expect(missing('statusPage:maintenance.noSuchMember')).toBe('maintenance.noSuchMember');
    // The namespace is dropped and a further colon comes back as a dot, so both spellings show the
    // same path. An unknown namespace behaves like a missing key.
    expect(missing('statusPage:maintenance:noSuchMember')).toBe('maintenance.noSuchMember');
    expect(missing('noSuchNamespace:title')).toBe('title');
  });

  it('fills placeholders as given, blanks inside the braces ignored, without escaping', () => {
    expect(t('validationCodeScreen:validTime', { time: 45 })).toBe('Válido por 45 segundos');
    expect(t('profileScreen:interval', { minutes: 30 })).toBe('Intervalo: 30 minutos');
    // With escaping on, the tags, the ampersand and the quotes would come out as HTML entities.
    expect(t('cpfScreen:cpfNumber', { cpf: '<b>CPF</b> & "DNI"' })).toBe(
      'Insira o número do seu <b>CPF</b> & "DNI"',
    );
  });

  it('shows a placeholder given no value as empty and ignores values it does not hold', () => {
    // The two blanks are those on either side of the placeholder, which itself becomes empty.
    expect(t('validationCodeScreen:validTime')).toBe('Válido por  segundos');
    expect(t('validationCodeScreen:validTime', { obj: 'x' })).toBe('Válido por  segundos');
    expect(t('enterWelkara', { obj: 'x' })).toBe('Entrar na Welkara');
  });

  it.each<LanguageCode>(['pt', 'en', 'es'])(
    'common:locate is the language code (%s)',
    async (language) => {
      // The same rule as in the dictionary tests, here checked through a started instance, so it
      // also shows that the chosen language's texts are the ones served.
      expect((await start(language)).t('common:locate')).toBe(language);
    },
  );
});
