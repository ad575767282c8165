/*
 * Checks the edits made to the exported page: taking out the shared chunk's tag, naming its parts
 * in a meta tag, placing tags in the head, and adding the splash. These tests pass small HTML
 * strings through the helpers and compare the text. The two inline scripts are instead run in a
 * fresh VM context whose browser objects are stubs, so a test sees just what the script asked for
 * or removed.
 */
import { runInNewContext } from 'node:vm';

import {
  intoHead,
  pageScripts,
  scriptHashSource,
  SPLASH_SCRIPT,
  startHintsScript,
  takeSharedChunkTag,
  withItsParts,
  withSharedParts,
  withSplash,
} from './pageLoad';

const page = (scripts: string) =>
  `<!doctype html><html><head><meta charset="utf-8" /></head><body><div id="root"></div>${scripts}</body></html>`;
/**
 * Of these three tags just COMMON has the __common-<hex>.js name that takeSharedChunkTag looks
 * for, so the other two must survive it.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-dd1b31e7.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-50dd9694.js" defer></script>';

describe("the shared chunk's tag", () => {
  it('is taken out of the page, which still loads the runtime and the entry in their order', () => {
    const { html, sharedChunk } = takeSharedChunkTag(page(RUNTIME + COMMON + ENTRY));
    expect(sharedChunk).toBe('/_expo/static/js/web/__common-dd1b31e7.js');
    expect(html).not.toContain('__common');
    expect(pageScripts(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-50dd9694.js',
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(takeSharedChunkTag(page(ENTRY))).toEqual({ html: page(ENTRY) });
  });

  it("gives way to the parts' meta tag, which reads back as it was written", () => {
    const parts = { parts: ['/a.js', '/b.js'], needs: { '/HomeStack.js': [1], '/esStart.js': [] } };
    const html = withSharedParts(page(ENTRY), parts);
    const content = /<meta name="app-shared-parts" content="([^"]*)" \/>/.exec(html)?.[1] ?? '';
    // Undoes the attribute escaping in reverse: the ampersand was escaped first, so it is restored
    // last. Otherwise a literal &quot; in the data, written as &amp;quot;, would turn into a quote
    // and break the JSON.
    const decoded = content
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&amp;/g, '&');
    expect(JSON.parse(decoded)).toEqual(parts);
    // Needs are indexes into parts, counted from 0, so [1] picks /b.js.
    expect(withItsParts('/HomeStack.js', parts)).toEqual(['/HomeStack.js', '/b.js']);
    expect(withItsParts('/esStart.js', parts)).toEqual(['/esStart.js']);
  });
});

describe('intoHead', () => {
  it('puts tags after the character set, which must stay near the top, or first in the head', () => {
    expect(intoHead(page(ENTRY), ['<x-tag />'])).toContain(
      '<head><meta charset="utf-8" />\n    <x-tag /></head>',
    );
    expect(intoHead('<html><head><title>t</title></head></html>', ['<x-tag />'])).toContain(
      '<head>\n    <x-tag /><title>',
    );
  });
});

describe("the page's first script", () => {
  const hints = {
    startTexts: { en: ['/en.js'], es: ['/es.js'] },
    moreTexts: {
      pt: ['/ptMore.js', '/part1.js'],
      en: ['/enMore.js', '/part1.js'],
      es: ['/esMore.js'],
    },
    keptSession: ['/fullApp.js', '/part1.js', '/part2.js', '/AppScreen.js', '/HomeStack.js'],
  };

  /** Runs the script in a page of these languages and storage; answers what it asked for. */
  function run(languages: string[], stored: Record<string, string>): string[] {
    const asked: string[] = [];
    // Spread into a new object for each createElement call, so one link's address cannot overwrite
    // another's.
    const link = { rel: '', as: '', href: '' };
    const document = {
      createElement: () => ({ ...link }),
      head: { appendChild: (tag: typeof link) => asked.push(`${tag.rel}:${tag.as}:${tag.href}`) },
    };
    runInNewContext(startHintsScript(hints), {
      document,
      navigator: { languages, language: languages[0] },
      window: { localStorage: { getItem: (key: string) => stored[key] ?? null } },
    });
    // The prefix is stripped only from script preloads; a link with another rel or as would keep
    // it and fail the comparison.
    return asked.map((entry) => entry.replace('preload:script:', ''));
  }

  // The order of the expected addresses counts. For the kept English session the script asks for
  // /en.js, then the five keptSession files, then /enMore.js and /ptMore.js; /part1.js, listed
  // with both of those, was already asked for. The stored APP_LANG is not consulted there, because
  // en-US has already settled the language.
  it.each<[string, string[], Record<string, string>, string[]]>([
    ['a Brazilian newcomer', ['pt-BR'], {}, []],
    ['an Argentine newcomer', ['es-AR', 'en'], {}, ['/es.js']],
    ['a language of ours after one we lack', ['fr-FR', 'en-US'], {}, ['/en.js']],
    ['none of ours: the stored choice', ['fr-FR'], { APP_LANG: 'es' }, ['/es.js']],
    ['none of ours, a damaged choice: Portuguese', ['fr-FR'], { APP_LANG: 'xx' }, []],
    [
      'a kept session in Portuguese',
      ['pt-BR'],
      { refresh_token: 'r1' },
      [...hints.keptSession, '/ptMore.js'],
    ],
    [
      'a kept session in English, with Portuguese to fall back on',
      ['en-US'],
      { refresh_token: 'r1', APP_LANG: 'pt' },
      // Each once, a part two of them need included.
      ['/en.js', ...hints.keptSession, '/enMore.js', '/ptMore.js'],
    ],
    ['an emptied session', ['pt-BR'], { refresh_token: '' }, []],
  ])('%s', (_case, languages, stored, asked) => {
    expect(run(languages, stored)).toEqual(asked);
  });

  it('asks for nothing, and fails nothing, where storage is refused', () => {
    const asked: string[] = [];
    runInNewContext(startHintsScript(hints), {
      document: { createElement: () => ({}), head: { appendChild: () => asked.push('x') } },
      navigator: { languages: ['pt-BR'] },
      // Throws as soon as the script reads window, before any getItem call. The script then goes
      // on without storage: the language comes from the browser and no session is found.
      get window() {
        throw new Error('SecurityError');
      },
    });
    expect(asked).toEqual([]);
  });

  it('is let run by its hash', () => {
    // The digest covers the exact script text without its tags, so changing even one space gives
    // another hash. The single quotes are part of the policy source.
    expect(scriptHashSource('alert(1)')).toBe(
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    );
  });
});

describe("the page's splash", () => {
  it('lies over the root, drawn before any script', () => {
    const html = withSplash(page(ENTRY));
    expect(html).toContain(
      '<div id="root"></div>\n    <div id="app-splash" aria-hidden="true"><span>welkara</span></div>',
    );
    expect(html.indexOf('#app-splash{position:fixed')).toBeLessThan(html.indexOf('</head>'));
  });

  it("goes once the app's root shows text, not at the app's first empty drawing", () => {
    const root = { textContent: '' };
    const splash = { remove: jest.fn() };
    // Set when the script constructs its observer, so the script must run before the first call to
    // changed.
    let changed!: (records: unknown[], observer: { disconnect(): void }) => void;
    const observer = { disconnect: jest.fn() };
    runInNewContext(SPLASH_SCRIPT, {
      document: {
        documentElement: {},
        // Any id but root answers with the splash.
        getElementById: (id: string) => (id === 'root' ? root : splash),
      },
      MutationObserver: class {
        constructor(callback: typeof changed) {
          changed = callback;
        }
        /**
         * Nothing is watched here; the test plays the browser and calls the callback by hand after
         * each change.
         */
        observe() {}
      },
    });
    changed([], observer);
    expect(splash.remove).not.toHaveBeenCalled();
    root.textContent = 'Criar conta';
    changed([], observer);
    expect(splash.remove).toHaveBeenCalledTimes(1);
    // Disconnecting ends the watch, so later changes to the page no longer run the callback.
    expect(observer.disconnect).toHaveBeenCalled();
  });
});
