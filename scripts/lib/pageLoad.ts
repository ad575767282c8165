import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../../src/platform/sharedChunk.types';

// What the exported page loads before its first screen.

const SHARED_SCRIPT = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Takes the shared chunk's script tag out of the exported page and names the chunk in a meta tag
 * instead: the app then fetches it with its first on-demand chunk (src/platform/sharedChunk.web.ts),
 * and the first screen waits only for its own code. A page with no shared chunk stays as it is.
 */
export function deferSharedChunkTag(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const without = html.slice(0, found.index) + html.slice(found.index + found[0].length);
  return intoHead(without, [`<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`]);
}

/** The text faces, which the first screen waits for (src/ui/fonts.ts); not the icon fonts. */
const TEXT_FACE = /^Mulish-[A-Za-z]+\.[0-9a-f]+\.ttf$/;

/** The exported text faces, as the page asks for them. */
export function textFaceUrls(exportDir: string): string[] {
  const dir = path.join(exportDir, 'assets', 'assets', 'fonts');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => TEXT_FACE.test(name))
    .sort()
    .map((name) => `/assets/assets/fonts/${name}`);
}

/**
 * Asks for the text faces with the page, beside its scripts: the app only names them once its
 * code has run, and the first screen is not drawn before they are in.
 */
export function preloadFonts(html: string, urls: string[]): string {
  return intoHead(
    html,
    urls.map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`),
  );
}

function intoHead(html: string, tags: string[]): string {
  if (tags.length === 0) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${tags.map((tag) => `\n    ${tag}`).join('')}${html.slice(at)}`;
}
