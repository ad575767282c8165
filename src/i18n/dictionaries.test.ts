// The contract the three dictionaries must meet: same namespaces and keys in the same order, a
// text for every key in every language, and the properties of texts that the screens rely on.
import fs from 'fs';
import path from 'path';

import { COUNTRY_ROWS } from '../config/countries';
import { settings } from '../config/settings';
import inventory from './dictionaries.inventory.json';
import { START_NAMESPACES } from './index';
import en from './locales/en';
import es from './locales/es';
import pt from './locales/pt';

/**
 * A dictionary level: a key leads either to a text or to a further level, to any depth.
 */
type Tree = { [key: string]: string | Tree };
/**
 * The property names double as language codes: they label the tests, select a dictionary in text()
 * and are compared with common:locate.
 */
const DICTIONARIES: Record<string, Tree> = { pt, en, es };
const LANGUAGES = Object.keys(DICTIONARIES);
/**
 * Portuguese is the reference side wherever languages are compared and wherever keys found in the
 * sources are looked up.
 */
const PT: Tree = pt;

/** Every text of a dictionary as [ "ns:path", text ], in dictionary order. */
function texts(dictionary: Tree): [string, unknown][] {
  // Values stay unknown so that a leaf that is not a string is still listed and can be reported,
  // instead of being hidden by a type.
  const out: [string, unknown][] = [];
  const walk = (node: Tree, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      // The first level follows the colon directly and deeper levels are joined by dots. For
      // example, "registerRegionalProffesionNumber:" becomes
      // "registerRegionalProffesionNumber:regionalSubscriptionErrorMessages" and then gains
      // ".editNumberOrFunction".
      const name = prefix.endsWith(':') ? prefix + key : `${prefix}.${key}`;
      // The null test is needed because typeof null is "object". A null leaf is recorded as a
      // value, so the non-empty check can name it.
      if (value !== null && typeof value === 'object') walk(value, name);
      else out.push([name, value]);
    }
  };
  for (const [ns, record] of Object.entries(dictionary)) walk(record as Tree, `${ns}:`);
  return out;
}

/**
 * Finds a text by its full key. The part before the first colon is the namespace; later colons and
 * dots both step one level down, so "ns:a.b" and "ns:a:b" reach the same text.
 */
function lookup(dictionary: Tree, key: string): unknown {
  const [ns, ...rest] = key.split(':');
  let node: unknown = dictionary[ns];
  for (const part of rest.join('.').split('.')) {
    // A step into a missing level or past a text gives undefined instead of throwing, which lets
    // callers use this as an existence test.
    node = node !== null && typeof node === 'object' ? (node as Tree)[part] : undefined;
  }
  return node;
}

/**
 * The cast hides that a missing key gives undefined at run time. Callers that must survive this
 * filter the value or fall back on an empty string.
 */
const text = (language: string, key: string) => lookup(DICTIONARIES[language], key) as string;

/** Keys as the fixture writes them: "key group(member member) key". */
function shapeOf(record: Tree): string {
  // Describes one nested level: { a: "x", b: { c: "y", d: "z" } } becomes "a b(c d)". Anything
  // deeper shows up in the namespace's text count, not in this string.
  return Object.entries(record)
    .map(([key, value]) =>
      typeof value === 'object' ? `${key}(${Object.keys(value).join(' ')})` : key,
    )
    .join(' ');
}

/**
 * Several rows may share a code. A Set keeps the first position of each, so codes A, B, A become
 * A, B, and this order is the one the dictionaries must follow.
 */
const COUNTRY_CODES = [...new Set(COUNTRY_ROWS.map((row) => row.code))];

/**
 * A null key list in the inventory stands for the country codes, which are filled in from the
 * table instead of being written out in the fixture.
 */
const EXPECTED = (inventory as [string, number, string | null][]).map(
  ([ns, count, keys]) => [ns, count, keys ?? COUNTRY_CODES.join(' ')] as const,
);

// Counted from the inventory, so two changes that each add keys do not fight over one number.
const INVENTORY_TOTAL = EXPECTED.reduce((sum, [, count]) => sum + count, 0);

/**
 * Blanks inside the braces are trimmed and the names sorted, so "{{ b }} {{a}}" gives ["a", "b"]
 * and word order may differ between languages. Repeats are kept: a name used twice must be used
 * twice in the other text too.
 */
const placeholders = (value: string) =>
  [...value.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1].trim()).sort();

/**
 * Names what stands at each end of a text. A text has one label per end, taken from its outermost
 * character, and an empty label means neither a line break nor a blank.
 */
const edges = (value: string) => ({
  start: value.startsWith('\n') ? 'line break' : value.startsWith(' ') ? 'blank' : '',
  end: value.endsWith('\n') ? 'line break' : value.endsWith(' ') ? 'blank' : '',
});

describe.each(LANGUAGES)('the %s dictionary', (language) => {
  const dictionary = DICTIONARIES[language];

  it('holds the namespaces and keys of the inventory, in order, with their counts', () => {
    // Wrapping the record as { [ns]: record } lets texts() count one namespace by itself, nested
    // texts included.
    const actual = Object.entries(dictionary).map(([ns, record]) => [
      ns,
      texts({ [ns]: record }).length,
      shapeOf(record as Tree),
    ]);
    // Comparing arrays makes the order of namespaces count, and the joined shape string does the
    // same for the keys inside them.
    expect(actual).toEqual(EXPECTED);
    // The whole dictionary is the inventory's sum: no text outside a listed namespace.
    expect(texts(dictionary)).toHaveLength(INVENTORY_TOTAL);
  });

  it('has a non-empty text for every key', () => {
    // Collects the offending keys and compares with an empty list, so one failure names them all.
    // The other checks in this file that end in an empty list work the same way.
    const missing = texts(dictionary)
      .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
      .map(([key]) => key);
    expect(missing).toEqual([]);
  });

  it('has one name for each country code, in table order', () => {
    // Relies on string keys keeping their insertion order, so a country added in the wrong place
    // fails even when its text is right.
    expect(Object.keys(dictionary.countries)).toEqual(COUNTRY_CODES);
    // Counts distinct codes: a new row that shares a code leaves this number alone, while a new
    // code must raise it.
    expect(COUNTRY_CODES).toHaveLength(241);
  });
});

describe('texts across languages', () => {
  // Runs a check on each Portuguese text against its counterpart in the other languages and
  // returns the failures as "en namespace:key".
  const pairs = (check: (pt: string, other: string) => boolean) =>
    LANGUAGES.filter((l) => l !== 'pt').flatMap((language) =>
      texts(PT)
        .filter(([key]) => {
          // Pairs with a missing or empty side are skipped here, because the non-empty check
          // already reports them.
          const [ptText, other] = [text('pt', key), text(language, key)];
          return ptText && other && !check(ptText, other);
        })
        .map(([key]) => `${language} ${key}`),
    );

  it('hold the same placeholders under the same names', () => {
    // Both lists are sorted, so equal joined strings mean the same names the same number of times.
    expect(pairs((a, b) => placeholders(a).join() === placeholders(b).join())).toEqual([]);
  });

  it('keep the blank or line break at the start or end of the Portuguese text', () => {
    // The rule runs one way. "1 ano " ends in a blank, so its translations must too, but a
    // translation may have an edge blank where Portuguese has none. The kind must match as well: a
    // line break does not stand in for a blank.
    const keeps = (a: string, b: string) => {
      const [ea, eb] = [edges(a), edges(b)];
      return (!ea.start || ea.start === eb.start) && (!ea.end || ea.end === eb.end);
    };
    expect(pairs(keeps)).toEqual([]);
  });
});

describe('texts that callers fill', () => {
  // Placeholder names are the interface between the screens and the dictionaries.
  const FILLED: Record<string, string[]> = {
    'validationCodeScreen:validTime': ['time'],
    'validationCodeScreen:validTimeSecond': ['time'],
    'cpfScreen:enterCpf': ['cpf'],
    'cpfScreen:cpfNumber': ['cpf'],
    'nameScreen:warningCPF1': ['document'],
    'nameScreen:documentWarining': ['documentName'],
    'profileScreen:interval': ['minutes'],
    'agenda:cancellationJobsWarning': ['companyName'],
    'earningScreen:performanceImprovementTextInfo': ['currency', 'increaseValue'],
    'earningScreen:performanceDecreaseTextInfo': ['currency', 'decreaseValue'],
    'earningScreen:paymentProccess_one': ['count'],
    'earningScreen:paymentProccess_other': ['count'],
    'mapScreen:scheduledCount_one': ['count'],
    'mapScreen:scheduledCount_other': ['count'],
    'helpScreen:text_1': ['name'],
    'mapScreen:serviceLaunchesSoon': ['service'],
    'mapScreen:indicateFriendTextModal': ['jobQuantity', 'money'],
    'jobUpdate:minutes': ['minutes'],
    'jobCardDetails:multipleJobsWarnignText': ['numberOfDays'],
    'eduWelkara:congratsTextReachedScore': ['scoreReached', 'titleModule'],
    'eduWelkara:reachedScoreOutOfDesired': ['desiredScore', 'scoreReached'],
    'permissionModal:title': ['permissionName'],
    'permissionModal:text1': ['yourPermissionName'],
    'permissionModal:text2': ['yourPermissionName'],
    'valueCancelJob:text_1': ['value'],
    'valueCancelJob:text_2': ['value', 'valueTotal'],
    'jobConfirmationModal:text_3': ['company', 'pk', 'role'],
    'jobConfirmationModal:text_5': ['hour1', 'hour2'],
  };

  it.each(LANGUAGES)('carry the names the callers pass (%s)', (language) => {
    // The match is exact, so an extra placeholder fails like a missing one. Since placeholders()
    // sorts, the names in each FILLED entry must be in alphabetical order: ["currency",
    // "increaseValue"] passes, the reverse would not.
    const wrong = Object.entries(FILLED)
      .filter(([key, names]) => placeholders(text(language, key)).join() !== names.join())
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('never use obj, which every translated text is handed', () => {
    // A value that a text has no placeholder for is ignored when it is filled, so the handed obj
    // stays invisible as long as no text names it.
    const withObj = LANGUAGES.flatMap((language) =>
      texts(DICTIONARIES[language])
        .filter(([, value]) => typeof value === 'string' && placeholders(value).includes('obj'))
        .map(([key]) => `${language} ${key}`),
    );
    expect(withObj).toEqual([]);
  });
});

describe('texts joined to their neighbours', () => {
  // A side left out of an entry is not "don't care": it must have neither a blank nor a line
  // break.
  const JOINED: Record<string, Partial<ReturnType<typeof edges>>> = {
    'common:oneYear': { end: 'blank' },
    'common:bottomHelper': { end: 'line break' },
    'phoneScreen:forgotNumber': { end: 'line break' },
    'loginEmailScreen:titleReg': { start: 'blank', end: 'line break' },
    'userUnregisteredScreen:createAccountButton': { start: 'blank' },
    'statusScreen:titleBold': { start: 'blank' },
    'registerRegionalProffesionNumber:regionalSubscriptionErrorMessages.editNumberOrFunction': {
      start: 'blank',
    },
    'registerSkillsHabilitiesScreen:functionsToWorkTitle': { start: 'blank' },
    'registerPersonalDataScreen:warningName1': { end: 'blank' },
    'registerPersonalDataScreen:warningName2': { start: 'blank' },
    'registerPersonalDataScreen:warningName3': { start: 'blank' },
    'registerPhotoDocumentsScreens:titleSelfies2': { start: 'blank' },
    'warningScreens:successCongratulations': { end: 'line break' },
    'warningScreens:successCongratulations2': { end: 'blank' },
    'profileScreen:job_terms': { end: 'blank' },
    'profileScreen:and': { start: 'blank', end: 'blank' },
    'profileScreen:seePictureModalText': { end: 'blank' },
    'profileScreen:permissionAccessGaleryText2': { end: 'blank' },
    'earningScreen:hadNoTransfers': { start: 'blank' },
    'curriculumScreen:graduation': { start: 'blank' },
    'curriculumScreen:jobsPerformed': { end: 'blank' },
    'covidWarningModal:warning4': { end: 'blank' },
    'welkaraPicker:selectedsLabel': { end: 'blank' },
    'jobUpdate:textMessageUpdateJob': { end: 'blank' },
    'eduWelkara:rateSugestionText': { end: 'blank' },
    'eduWelkara:regularRateSugestionText': { end: 'blank' },
    'emergencyContactScreen:toastLimitContacts': { end: 'blank' },
    'profileEmailScreen:text_2': { end: 'blank' },
    'profileEmailScreen:text_3': { end: 'blank' },
  };
  // These texts need a break inside them, which the edge checks above cannot see.
  const PARAGRAPHS = [
    'phoneScreen:warningText',
    'nameScreen:warningCPF1',
    'profileScreen:understandScoreText',
    'profileScreen:improveScoreGoodModalText2',
    'profileScreen:improveScoreGreatModalText1',
    'agenda:reportWarning',
    'helpScreen:textContact',
  ];

  it.each(LANGUAGES)('keep their edge blanks and line breaks (%s)', (language) => {
    const wrong = Object.entries(JOINED)
      .filter(([key, expected]) => {
        // Stricter than the comparison with Portuguese, because both ends must match the entry. {
        // end: 'blank' } therefore fails on a text that also starts with a blank. A missing text
        // is read as empty and so fails too.
        const actual = edges(text(language, key) ?? '');
        return actual.start !== (expected.start ?? '') || actual.end !== (expected.end ?? '');
      })
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it.each(LANGUAGES)('keep the line breaks between paragraphs (%s)', (language) => {
    // Trimming first means that a line break at the very start or end does not count as one
    // between paragraphs.
    const flat = PARAGRAPHS.filter((key) => !(text(language, key) ?? '').trim().includes('\n'));
    expect(flat).toEqual([]);
  });
});

describe('texts read as values', () => {
  it.each(LANGUAGES)('common:locate is the language code (%s)', (language) => {
    // Catches a dictionary registered under the wrong language, which the key and count checks
    // would let through.
    expect(text(language, 'common:locate')).toBe(language);
  });

  it.each([
    ['pt', 'R$'],
    ['en', '$'],
    ['es', '$'],
  ])('common:currency is the currency sign (%s)', (language, sign) => {
    expect(text(language, 'common:currency')).toBe(sign);
  });

  it('common:datePlaceholder reads day, month, year in every language', () => {
    expect(text('pt', 'common:datePlaceholder')).toBe('dd/mm/aaaa');
    for (const language of LANGUAGES) {
      // Accepts "y" or "a" for the year, so "dd/mm/aaaa" passes. What is fixed is the order of the
      // parts and the slashes between them.
      expect(text(language, 'common:datePlaceholder')).toMatch(/^d+\/m+\/[ya]+$/i);
    }
  });

  it('the Portuguese slow-connection message holds the phrase the error reporter looks for', () => {
    // Two expectations with different weight: the full sentence may be reworded together with its
    // test, but the phrase below must survive any rewording.
    expect(text('pt', 'common:slowConnection')).toBe(
      'Sua conexão está lenta, por favor verifique sua conexão.',
    );
    expect(text('pt', 'common:slowConnection')).toContain('Sua conexão está lenta');
  });

  it('common:emailHelper is the help address of the language’s country', () => {
    expect(text('pt', 'common:emailHelper')).toBe(settings.EMAIL_BR_HELPER);
    // English shares the Brazilian address; Spanish takes the Argentine one.
    expect(text('en', 'common:emailHelper')).toBe(settings.EMAIL_BR_HELPER);
    expect(text('es', 'common:emailHelper')).toBe(settings.EMAIL_AR_HELPER);
  });

  it('country names come from the country table, the first row naming a shared code', () => {
    // find returns the earliest row, which is what decides between rows sharing a code. The
    // non-null assertion holds because the codes looped over come from these same rows.
    const first = (code: string) => COUNTRY_ROWS.find((row) => row.code === code)!;
    for (const code of COUNTRY_CODES) {
      // The code is put on both sides so that a failure shows which country differs. Spanish names
      // are not compared with the table here.
      expect([code, text('pt', `countries:${code}`)]).toEqual([code, first(code).name_BR]);
      expect([code, text('en', `countries:${code}`)]).toEqual([code, first(code).name]);
    }
    // Literal names check the table itself: the loop above would still pass if a wrong name stood
    // in both the table and the dictionaries.
    expect(text('pt', 'countries:NL')).toBe('Holanda');
    expect(text('en', 'countries:NL')).toBe('Netherlands');
  });
});

describe('texts compared with what screens hold', () => {
  // Each group lists texts that are told apart by their wording, so two equal translations within
  // a group would make two choices look like one.
  const GROUPS: Record<string, string[]> = {
    'the titles that pick a mode': [
      'common:enterWelkara',
      'phoneNumberScreen:headerForgotPassword',
      'navigations:changeEmail',
    ],
    'the experience times': [
      'common:noExperience',
      'common:sixMonths',
      'common:oneYear',
      'common:twoYearsOrMore',
    ],
    'the registration steps': [
      'common:documents',
      'common:curriculum',
      'statusScreen:docsBackDocumentLabel',
      'statusScreen:curriculumExperienceLabel',
    ],
  };

  it.each(
    LANGUAGES.flatMap((language) =>
      Object.entries(GROUPS).map(([name, keys]) => [language, name, keys] as const),
    ),
  )('%s: %s are distinct', (language, _name, keys) => {
    // Missing texts are dropped so that two of them do not count as duplicates of each other.
    const values = keys.map((key) => text(language, key)).filter(Boolean);
    expect(new Set(values).size).toBe(values.length);
  });

  it('have the Portuguese texts that screens and the back end use', () => {
    // The two arrays are matched by position, so a key and its text must be added at the same
    // place in both. The trailing blank of "1 ano " is part of the expected value.
    expect(
      [
        'common:enterWelkara',
        'phoneNumberScreen:headerForgotPassword',
        'navigations:changeEmail',
        'common:noExperience',
        'common:sixMonths',
        'common:oneYear',
        'common:twoYearsOrMore',
        'common:documents',
        'common:curriculum',
        'statusScreen:docsBackDocumentLabel',
        'statusScreen:curriculumExperienceLabel',
        'jobsScreen:forYouTab',
      ].map((key) => text('pt', key)),
    ).toEqual([
      'Entrar na Welkara',
      'Esqueceu a senha',
      'Validar E-mail',
      'Sem experiência',
      '6 meses ou menos',
      '1 ano ',
      '2 anos ou mais',
      'Documentação',
      'Currículo',
      'Foto do Documento - Verso',
      'Experiências',
      'Aguardando aceite',
    ]);
  });
});

describe('keys used in the app', () => {
  // This folder's parent, so the scan below covers the whole source tree and the start files are
  // given relative to it.
  const SRC = path.join(__dirname, '..');
  const NAMESPACES = new Set(Object.keys(PT));

  // Walks the tree for .ts and .tsx files. The locale folders are left out since they define texts
  // instead of asking for them, and test files because they name missing keys on purpose.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory())
        return full.includes(path.join('i18n', 'locales')) ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  /** Namespaces a file binds its translate function to, where bare keys are also looked up. */
  function boundNamespaces(source: string): string[] {
    const bound: string[] = [];
    // Reads the call's arguments up to the first closing bracket. useTranslation(['a', 'b'])
    // yields both names and a call without arguments yields none.
    for (const m of source.matchAll(/(?:useTranslation|withTranslation|getFixedT)\(([^)]*)\)/g)) {
      for (const n of m[1].matchAll(/['"](\w+)['"]/g)) bound.push(n[1]);
    }
    return bound;
  }

  function usedKeys(source: string): string[] {
    const found: string[] = [];
    // One alternative for each quote style, each with its own capture group; \x60 is the backtick,
    // which cannot stand bare inside this template. Excluding "$" and backslashes skips templates
    // that build their key at run time.
    const literal = String.raw`(?:'([^'\\\n]*)'|"([^"\\\n]*)"|\x60([^\x60$\\]*)\x60)`;
    // t('key'), i18n.t("key"), this.props.t(`key`)
    for (const m of source.matchAll(new RegExp(String.raw`\bt\(\s*${literal}`, 'g'))) {
      // Just one of the three groups is set per match. An empty literal passes through here and is
      // dropped by the final filter.
      found.push(m[1] ?? m[2] ?? m[3]);
    }
    // <TranslatedText ...>key</TranslatedText> and <TranslatedText ...>{'key'}</TranslatedText>
    const child = new RegExp(
      String.raw`<TranslatedText\b[^>]*>\s*(?:\{\s*${literal}\s*\}|([\w:.]+))\s*</TranslatedText>`,
      'g',
    );
    for (const m of source.matchAll(child)) {
      // The fourth group is a key written as plain child text, without braces or quotes.
      found.push(m[1] ?? m[2] ?? m[3] ?? m[4]);
    }
    // any literal shaped "namespace:key", wherever it is kept
    const shaped = new RegExp(String.raw`(['"\x60])([a-z]\w*):([\w.:]*)\1`, 'g');
    // The backreference makes the closing quote match the opening one, so a key is not read across
    // two different strings.
    for (const m of source.matchAll(shaped)) {
      // Many strings have a colon in them; only those starting with a real namespace count as
      // keys.
      if (NAMESPACES.has(m[2])) found.push(`${m[2]}:${m[3]}`);
    }
    // A prefix that code completes at run time ("countries:" + code) names no text by itself.
    return found.filter((key) => key && !/^[\w.:]+[.:]$/.test(key));
  }

  it('every key the sources ask for is in the dictionaries', () => {
    // Looks in Portuguese alone. The inventory test holds the other dictionaries to the same keys,
    // so a hit here covers them too.
    const unknown: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const source = fs.readFileSync(file, 'utf8');
      const bound = boundNamespaces(source);
      for (const key of usedKeys(source)) {
        // A key with a namespace has one place to be. A bare key is tried in common and in each
        // namespace the file binds, and one hit is enough: with "agenda" bound, "startJob" is
        // found as "agenda:startJob".
        const candidates = key.includes(':')
          ? [key]
          : ['common', ...bound].map((ns) => `${ns}:${key}`);
        // A count picks its plural form: the key names the "_one"/"_other" texts.
        const exists = (candidate: string) =>
          typeof lookup(PT, candidate) === 'string' ||
          typeof lookup(PT, `${candidate}_other`) === 'string';
        // A hit must be a text, so a key that names a whole group is reported.
        // "mapScreen:scheduledCount" passes through its "_other" form.
        if (!candidates.some(exists)) {
          unknown.push(`${path.relative(SRC, file)}: ${key}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });

  it('what the start draws takes its texts from the start namespaces alone', () => {
    // The welcome screen, the gate's look, Boot's alerts and the loader drawn before the full app.
    const START_FILES = [
      'app/Boot.tsx',
      'account/welcome/WelcomeView.tsx',
      'account/components/GatePage.tsx',
      'account/components/WelcomeCarousel.tsx',
      'ui/ScreenLoader.tsx',
    ];
    // Reads just the listed files, not what they import, so a component newly drawn at the start
    // has to be added to the list. A moved file makes the read throw instead of passing unnoticed.
    const outside = START_FILES.flatMap((file) => {
      const source = fs.readFileSync(path.join(SRC, file), 'utf8');
      // Common comes last here, so a bare key is charged to the first namespace the file binds, or
      // to common when it binds none.
      const namespaces = [...boundNamespaces(source), 'common'];
      return usedKeys(source)
        .map((key) => (key.includes(':') ? key.split(':')[0] : namespaces[0]))
        .filter((ns) => !(START_NAMESPACES as string[]).includes(ns))
        .map((ns) => `${file}: ${ns}`);
    });
    expect(outside).toEqual([]);
  });
});
