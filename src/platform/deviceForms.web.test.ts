/*
 * Runs the browser forms of the tablet check and the language list against a navigator replaced
 * case by case. Both functions read the global when called, not when imported, so swapping it
 * inside a test is enough. The real one is put back after each test.
 */
import { getLocales } from './deviceLocales.web';
import { isTablet } from './deviceType.web';

// The browser forms read navigator; each case sets the fields it needs.
const realNavigator = globalThis.navigator;
function browser(fields: Partial<Navigator>) {
  // Must stay configurable, or the next redefinition of the global, the restoring one included,
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}
afterEach(() =>
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
);

describe('the browser as a tablet', () => {
  // The two Macintosh agents are the same text and only the touch points part them: 5 gives a
  // tablet, 0 a Mac. For Android it is the word Mobile that marks the phone.
  it.each<[string, string, number, boolean]>([
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, true],
    [
      'iPadOS asking for the desktop page',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)',
      5,
      true,
    ],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36', 5, true],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 5, false],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0', 0, false],
  ])('%s', (_case, userAgent, maxTouchPoints, tablet) => {
    browser({ userAgent, maxTouchPoints });
    expect(isTablet()).toBe(tablet);
  });
});

describe("the browser's languages", () => {
  it('gives each preferred tag its language and region, in order', () => {
    browser({ languages: ['es-AR', 'pt', 'es-419'], language: 'es-AR' });
    expect(getLocales()).toEqual([
      { languageTag: 'es-AR', languageCode: 'es', regionCode: 'AR' },
      { languageTag: 'pt', languageCode: 'pt', regionCode: null },
      { languageTag: 'es-419', languageCode: 'es', regionCode: '419' },
    ]);
  });

  it('falls back to the one language of an older browser', () => {
    // An empty list has length 0, so the single `language` is read instead.
    browser({ languages: [], language: 'pt-BR' });
    expect(getLocales()).toEqual([{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }]);
  });
});
