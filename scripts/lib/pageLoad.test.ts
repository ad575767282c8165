import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  chunkModules,
  deferSharedChunkTag,
  intoHead,
  scriptHashSource,
  SPLASH_SCRIPT,
  standaloneChunks,
  startHintsScript,
  withSplash,
} from './pageLoad';

const page = (scripts: string) =>
  `<!doctype html><html><head><meta charset="utf-8" /></head><body><div id="root"></div>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-dd1b31e7.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-50dd9694.js" defer></script>';

describe('deferSharedChunkTag', () => {
  it('moves the shared chunk from a script tag to the meta tag the app reads', () => {
    const html = deferSharedChunkTag(page(RUNTIME + COMMON + ENTRY));
    expect(html).not.toContain('__common-dd1b31e7.js" defer');
    expect(html).toContain(
      '<meta name="app-shared-chunk" content="/_expo/static/js/web/__common-dd1b31e7.js" />',
    );
    // The runtime and the entry still load, in their order.
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-50dd9694'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunkTag(page(ENTRY))).toBe(page(ENTRY));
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

// Chunks as Metro writes them: one define per module, with the ids it needs, as a list or by
// position beside the paths of its async imports.
const define = (id: number, needs: unknown) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.v=${id}},${id},${JSON.stringify(needs)},"m${id}");`;

describe('chunks that need none of the shared chunk', () => {
  it('reads what a chunk defines and needs, without running its modules', () => {
    const code = [define(7, [1, 2]), define(8, { 0: 3, 1: 7, paths: { 3: '/x.js' } })].join('\n');
    const modules = chunkModules(code);
    expect([...modules.defines]).toEqual([7, 8]);
    expect([...modules.needs].sort()).toEqual([1, 2, 3, 7]);
  });

  it('are named by the page, the others come with the shared chunk', () => {
    const dir = path.join(mkdtempSync(path.join(tmpdir(), 'welkara-chunks-')), 'dist');
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    // The entry defines 1, the shared chunk 20 and 21.
    writeFileSync(path.join(js, 'index-aa.js'), `${define(1, [])}\n__r(1);`);
    writeFileSync(path.join(js, '__common-bb.js'), [define(20, [1]), define(21, [])].join('\n'));
    writeFileSync(path.join(js, 'esStart-cc.js'), [define(30, [31, 1]), define(31, [])].join('\n'));
    writeFileSync(path.join(js, 'HomeStack-dd.js'), define(40, [1, 21]));
    expect(standaloneChunks(dir, '/_expo/static/js/web/__common-bb.js')).toEqual([
      '/_expo/static/js/web/esStart-cc.js',
      '/_expo/static/js/web/index-aa.js',
    ]);
  });
});

describe("the page's first script", () => {
  const hints = {
    startTexts: { en: '/en.js', es: '/es.js' },
    moreTexts: { pt: '/ptMore.js', en: '/enMore.js', es: '/esMore.js' },
    keptSession: ['/fullApp.js', '/common.js', '/AppScreen.js', '/HomeStack.js'],
  };

  /** Runs the script in a page of these languages and storage; answers what it asked for. */
  function run(languages: string[], stored: Record<string, string>): string[] {
    const asked: string[] = [];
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
    return asked.map((entry) => entry.replace('preload:script:', ''));
  }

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
      get window() {
        throw new Error('SecurityError');
      },
    });
    expect(asked).toEqual([]);
  });

  it('is let run by its hash', () => {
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
    let changed!: (records: unknown[], observer: { disconnect(): void }) => void;
    const observer = { disconnect: jest.fn() };
    runInNewContext(SPLASH_SCRIPT, {
      document: {
        documentElement: {},
        getElementById: (id: string) => (id === 'root' ? root : splash),
      },
      MutationObserver: class {
        constructor(callback: typeof changed) {
          changed = callback;
        }
        observe() {}
      },
    });
    changed([], observer);
    expect(splash.remove).not.toHaveBeenCalled();
    root.textContent = 'Criar conta';
    changed([], observer);
    expect(splash.remove).toHaveBeenCalledTimes(1);
    expect(observer.disconnect).toHaveBeenCalled();
  });
});
