/*
 * Checks how the text faces are split into a Latin part and the rest, from the character ranges up
 * to the files and tags of the page. The first two tests work on the ranges alone. The last runs
 * the real subsetter over the repository's fonts, writes into a temporary folder and hands the
 * faces it gets back to textFaceTags. The global TextDecoder is swapped for all of them and put
 * back afterwards.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import en from '../../src/i18n/locales/en';
import es from '../../src/i18n/locales/es';
import pt from '../../src/i18n/locales/pt';
import { complement, inRanges, LATIN, textFaceTags, unicodeRange, writeWebFaces } from './webFonts';

// The subsetter's WebAssembly reads UTF-16 names, which the app's jest set-up's TextDecoder (the
// phone runtime's) does not decode: these build-time tests take Node's own.
const appTextDecoder = globalThis.TextDecoder;
beforeAll(() => {
  // writeWebFaces imports the subsetter only when called, so this swap comes before that import.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = appTextDecoder;
});

/**
 * Flattens nested dictionaries and arrays alike: { a: 'x', b: ['y'] } gives ['x', 'y']. Values
 * that are neither text nor object add nothing.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

describe("the web build's text faces", () => {
  it('hold in their Latin part every character the dictionaries write', () => {
    const outside = new Set<string>();
    for (const text of [pt, en, es].flatMap(texts)) {
      // Iterating a string goes by code point, so a surrogate pair arrives as one character.
      for (const char of text) {
        const codePoint = char.codePointAt(0)!;
        // Line breaks and tabs are laid out, not drawn.
        if (codePoint >= 0x20 && !inRanges(LATIN, codePoint)) outside.add(char);
      }
    }
    expect([...outside]).toEqual([]);
  });

  it('leave no character out between their two parts', () => {
    const rest = complement(LATIN);
    for (const codePoint of [0x0, 0x41, 0xe9, 0x100, 0x141, 0x20ac, 0x4e2d, 0x10ffff]) {
      // The inequality holds only when exactly one part has the character: 0x100, just past the
      // Latin-1 range, must be in the rest alone.
      expect(inRanges(LATIN, codePoint) !== inRanges(rest, codePoint)).toBe(true);
    }
    expect(
      unicodeRange([
        [0x20, 0x7e],
        [0x20ac, 0x20ac],
      ]),
    ).toBe('U+0020-007E, U+20AC');
  });

  it('are small WOFF2 files, declared to swap, the first screen’s Latin parts asked for with the page', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'welkara-faces-'));
    // Each of the four faces goes through the subsetter twice, one run after another, hence the
    // long timeout.
    const faces = await writeWebFaces(dir);
    const out = path.dirname(faces[0].url);
    expect(faces.map((face) => `${face.family} ${face.part}`)).toEqual([
      'Mulish-Bold latin',
      'Mulish-Bold more',
      'Mulish-Italic latin',
      'Mulish-Italic more',
      'Mulish-Light latin',
      'Mulish-Light more',
      'Mulish-Regular latin',
      'Mulish-Regular more',
    ]);
    expect(out).toBe('/assets/fonts/web');

    const tags = textFaceTags(faces);
    const preloaded = tags.filter((tag) => tag.startsWith('<link'));
    // Of the four Latin parts only two are preloaded; the other faces wait until the page uses
    // them.
    expect(preloaded).toHaveLength(2);
    expect(preloaded.join()).toMatch(/Mulish-Regular-latin\.[0-9a-f]{32}\.woff2/);
    expect(preloaded.join()).toMatch(/Mulish-Bold-latin\.[0-9a-f]{32}\.woff2/);
    expect(preloaded[0]).toContain('as="font" type="font/woff2" crossorigin');
    const style = tags.at(-1)!;
    expect(style.match(/@font-face/g)).toHaveLength(8);
    expect(style.match(/font-display:swap/g)).toHaveLength(8);
    expect(style).toContain('font-family:"Mulish-Regular"');

    const latin = faces.find((face) => face.family === 'Mulish-Regular' && face.part === 'latin')!;
    // path.join keeps dir in front of a url that starts with a slash, where path.resolve would
    // drop it.
    const woff2 = readFileSync(path.join(dir, latin.url));
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const ttf = readFileSync(
      path.join(__dirname, '..', '..', 'assets', 'fonts', 'Mulish-Regular.ttf'),
    );
    expect(woff2.length).toBeLessThan(ttf.length / 5);
  }, 60_000);
});
