import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PRELOADED_TEXT_FACES, TEXT_FACES_STYLE_ID } from '../../src/ui/textFaces.types';
import { REPO_ROOT } from './appEnv';

// The web build's text faces: each Mulish face as WOFF2 in two parts, the Latin characters every
// text of the app is written in (a few kB, asked for with the page) and the rest of the face,
// which the browser fetches only for a text that needs it (a name in another script). Both are
// declared in the page with `font-display: swap`, so text never waits long for them. The phone
// keeps the TTF faces it bundles.

type Range = readonly [number, number];
type SubsetFont = typeof import('subset-font').default;

/** The Latin characters: ASCII, Latin-1, and the punctuation, quotes and signs texts use. */
export const LATIN: readonly Range[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

export const inRanges = (ranges: readonly Range[], codePoint: number) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

/** Every code point outside `ranges`. */
export function complement(ranges: readonly Range[]): Range[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: Range[] = [];
  let next = 0;
  for (const [from, to] of sorted) {
    if (from > next) out.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= LAST_CODE_POINT) out.push([next, LAST_CODE_POINT]);
  return out;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** A CSS unicode-range: U+0020-007E, U+00A0-00FF, ... */
export function unicodeRange(ranges: readonly Range[]): string {
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** The characters of `ranges` in the basic plane, as the subsetter takes them. */
function charactersOf(ranges: readonly Range[]): string {
  const codePoints: number[] = [];
  for (const [from, to] of ranges) {
    for (let c = from; c <= Math.min(to, 0xffff); c += 1) {
      // Lone surrogates are no characters.
      if (c < 0xd800 || c > 0xdfff) codePoints.push(c);
    }
  }
  return String.fromCodePoint(...codePoints);
}

const FACE_FILE = /^(Mulish-[A-Za-z]+)\.ttf$/;
export const FONTS_DIR = path.join(REPO_ROOT, 'assets', 'fonts');
/** Where the faces go in the export, under names that change with their content. */
const WEB_FONTS_PATH = '/assets/fonts/web';

export interface WebFace {
  family: string;
  part: 'latin' | 'more';
  url: string;
  ranges: readonly Range[];
}

/** Writes the faces of `fontsDir` into the export, as WOFF2; answers what it wrote. */
export async function writeWebFaces(exportDir: string, fontsDir = FONTS_DIR): Promise<WebFace[]> {
  if (!existsSync(fontsDir)) return [];
  // A CommonJS module: tsx hands it over as the default export, jest's require as itself.
  const loaded: { default?: SubsetFont } = await import('subset-font');
  const subsetFont = loaded.default ?? (loaded as unknown as SubsetFont);
  const parts = [
    { part: 'latin' as const, ranges: LATIN, text: charactersOf(LATIN) },
    { part: 'more' as const, ranges: complement(LATIN), text: charactersOf(complement(LATIN)) },
  ];
  const out = path.join(exportDir, ...WEB_FONTS_PATH.split('/').filter(Boolean));
  mkdirSync(out, { recursive: true });
  const faces: WebFace[] = [];
  for (const name of readdirSync(fontsDir).sort()) {
    const family = FACE_FILE.exec(name)?.[1];
    if (!family) continue;
    const source = readFileSync(path.join(fontsDir, name));
    for (const { part, ranges, text } of parts) {
      const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
      const hash = createHash('md5').update(woff2).digest('hex');
      const file = `${family}-${part}.${hash}.woff2`;
      writeFileSync(path.join(out, file), woff2);
      faces.push({ family, part, url: `${WEB_FONTS_PATH}/${file}`, ranges });
    }
  }
  return faces;
}

/**
 * The page's declarations of the faces and its early requests for the Latin parts of those the
 * first screen draws. A face that has not come after a short wait gives way to the fallback face,
 * and swaps in when it arrives.
 */
export function textFaceTags(faces: readonly WebFace[]): string[] {
  if (faces.length === 0) return [];
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};src:url(${face.url}) format("woff2");` +
      `font-display:swap;unicode-range:${unicodeRange(face.ranges)}}`,
  );
  const preloads = faces
    .filter((face) => face.part === 'latin' && PRELOADED_TEXT_FACES.includes(face.family))
    .map(
      (face) => `<link rel="preload" href="${face.url}" as="font" type="font/woff2" crossorigin />`,
    );
  return [...preloads, `<style id="${TEXT_FACES_STYLE_ID}">${rules.join('')}</style>`];
}
