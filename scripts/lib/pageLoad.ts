import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { SHARED_CHUNK_META, STANDALONE_CHUNKS_META } from '../../src/platform/sharedChunk.types';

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

const CHUNKS_PATH = '/_expo/static/js/web/';

/** The modules a chunk defines and those they need, read by running it with a recording `__d`. */
export function chunkModules(code: string): { defines: Set<number>; needs: Set<number> } {
  const defines = new Set<number>();
  const needs = new Set<number>();
  // Metro's module table: a list of ids, or ids by position beside the paths of async imports.
  const define = (_factory: unknown, id: number, dependencies?: unknown) => {
    defines.add(id);
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries((dependencies ?? {}) as Record<string, unknown>)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => value);
    for (const dependency of ids) if (typeof dependency === 'number') needs.add(dependency);
  };
  runInNewContext(code, { __d: define, __r: () => undefined }, { timeout: 10_000 });
  return { defines, needs };
}

/**
 * The on-demand chunks that need none of the shared chunk's modules, as the page names them: they
 * can be fetched without it.
 */
export function standaloneChunks(exportDir: string, sharedChunk: string): string[] {
  const dir = path.join(exportDir, ...CHUNKS_PATH.split('/').filter(Boolean));
  const read = (name: string) => chunkModules(readFileSync(path.join(dir, name), 'utf8'));
  const shared = read(path.basename(sharedChunk)).defines;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && `${CHUNKS_PATH}${name}` !== sharedChunk)
    .filter((name) => ![...read(name).needs].some((id) => shared.has(id)))
    .sort()
    .map((name) => `${CHUNKS_PATH}${name}`);
}

/** The shared chunk that deferSharedChunkTag named in the page, if any. */
export function sharedChunkOf(html: string): string | undefined {
  return new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`).exec(html)?.[1];
}

/** Names in the page the chunks that may come without the shared chunk. */
export function nameStandaloneChunks(html: string, chunks: string[]): string {
  return chunks.length
    ? intoHead(html, [`<meta name="${STANDALONE_CHUNKS_META}" content="${chunks.join(' ')}" />`])
    : html;
}

/** An on-demand chunk of the export by the module it was split from ("HomeStack"), if one. */
export function chunkNamed(exportDir: string, name: string): string | undefined {
  const dir = path.join(exportDir, ...CHUNKS_PATH.split('/').filter(Boolean));
  if (!existsSync(dir)) return undefined;
  const found = readdirSync(dir).filter((file) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file),
  );
  if (found.length > 1) throw new Error(`two chunks named ${name}: ${found.join(', ')}`);
  return found.length ? `${CHUNKS_PATH}${found[0]}` : undefined;
}

/** What the page asks for as it opens, before its first script has run. */
export interface StartHints {
  /** Another language's start texts, by language code. */
  startTexts: Record<string, string>;
  /** The rest of each language's texts, by language code. */
  moreTexts: Record<string, string>;
  /** The code a kept session opens with: the full app, the shared chunk, signed-in app, home. */
  keptSession: string[];
}

/**
 * The page's first script, inline: it asks for the chunks the start will load (another language's
 * texts; for a kept session the signed-in app and its home) while the first script is still on
 * its way, so they do not wait for it. It guesses the language as the app chooses it (the
 * browser's languages, then the stored choice, then Portuguese); a wrong guess only costs a hint.
 */
export function startHintsScript(hints: StartHints): string {
  return (
    `(function(h){var d=document,l=['pt','en','es'],g,s,i,c;` +
    `try{s=window.localStorage}catch(e){s=null}` +
    `function p(u){if(!u)return;var k=d.createElement('link');k.rel='preload';k.as='script';k.href=u;d.head.appendChild(k)}` +
    `var t=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];` +
    `for(i=0;i<t.length&&!g;i++){c=String(t[i]||'').split(/[-_]/)[0].toLowerCase();if(l.indexOf(c)>=0)g=c}` +
    `if(!g){try{c=s&&s.getItem('APP_LANG')}catch(e){c=null}g=l.indexOf(c)>=0?c:'pt'}` +
    `p(h.startTexts[g]);` +
    `try{c=s&&s.getItem('refresh_token')}catch(e){c=null}` +
    `if(c){h.keptSession.forEach(p);p(h.moreTexts[g]);if(g!=='pt')p(h.moreTexts.pt)}` +
    `})(${JSON.stringify(hints)});`
  );
}

const SPLASH_ID = 'app-splash';

/**
 * The page's own splash, as the phone shows its splash before the first screen: the purple page
 * with the word mark (the start-up gate's look), drawn as the page arrives, before any script. It
 * lies over the app's root and goes once the app has drawn its first text there. It never takes a
 * press, and hides itself after a while should that script not run.
 */
export function withSplash(html: string): string {
  const style =
    `<style>#${SPLASH_ID}{position:fixed;inset:0;z-index:1;display:flex;align-items:center;` +
    `justify-content:center;background-color:#4a0d77;pointer-events:none;` +
    `animation:app-splash-out 0s 15s forwards}#${SPLASH_ID} span{color:#fff;` +
    `font-family:'Mulish-Bold',sans-serif;font-size:11.5vw;line-height:14.4vw}` +
    `@keyframes app-splash-out{to{visibility:hidden}}</style>`;
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty root');
  const splash = `<div id="${SPLASH_ID}" aria-hidden="true"><span>welkara</span></div>`;
  return intoHead(html.replace(root, `${root}\n    ${splash}`), [style]);
}

/** The inline script's part that takes the splash away once the app's root shows text. */
export const SPLASH_SCRIPT =
  `new MutationObserver(function(_,o){var r=document.getElementById('root'),` +
  `p=document.getElementById('${SPLASH_ID}');if(r&&p&&r.textContent){p.remove();o.disconnect()}})` +
  `.observe(document.documentElement,{childList:true,subtree:true,characterData:true});`;

/** The Content-Security-Policy source that lets exactly this inline script run. */
export const scriptHashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The page with the start's hints as its first script, after the policy. */
export function withStartHints(html: string, script: string): string {
  return intoHead(html, [`<script>${script}</script>`]);
}

/** Tags into the page's head: after its character set when it names one, else first in it. */
export function intoHead(html: string, tags: string[]): string {
  if (tags.length === 0) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>');
  const end = html.search(/<\/head>/i);
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(
    html.slice(head.index, end < 0 ? undefined : end),
  );
  const at = charset ? head.index + charset.index + charset[0].length : head.index + head[0].length;
  return `${html.slice(0, at)}${tags.map((tag) => `\n    ${tag}`).join('')}${html.slice(at)}`;
}
