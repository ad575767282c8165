import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { SHARED_PARTS_META, type SharedParts } from '../../src/platform/sharedChunk.types';
import { CHUNKS_PATH } from './sharedParts';

// What the exported page loads before its first screen.

const SHARED_SCRIPT = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Takes the shared chunk's script tag out of the exported page: the app fetches the parts of it
 * that each chunk needs with that chunk (src/platform/sharedChunk.web.ts), and the first screen
 * waits only for its own code. A page with no shared chunk stays as it is.
 */
export function takeSharedChunkTag(html: string): { html: string; sharedChunk?: string } {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return { html };
  return {
    html: html.slice(0, found.index) + html.slice(found.index + found[0].length),
    sharedChunk: found[1],
  };
}

/** The scripts the page loads itself, by address. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]);
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Names in the page the shared chunk's parts and the parts each on-demand chunk needs. */
export function withSharedParts(html: string, parts: SharedParts): string {
  return intoHead(html, [
    `<meta name="${SHARED_PARTS_META}" content="${attribute(JSON.stringify(parts))}" />`,
  ]);
}

/** A chunk and the shared parts it needs, as the page's hints ask for them. */
export function withItsParts(chunk: string | undefined, parts: SharedParts | undefined): string[] {
  if (!chunk) return [];
  return [chunk, ...(parts?.needs[chunk] ?? []).map((index) => parts!.parts[index])];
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
  /** Another language's start texts, by language code, with the shared parts they need. */
  startTexts: Record<string, string[]>;
  /** The rest of each language's texts, by language code, with the shared parts they need. */
  moreTexts: Record<string, string[]>;
  /** The code a kept session opens with: the full app, the signed-in app, home, and their shared parts. */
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
    `(function(h){var d=document,l=['pt','en','es'],o={},g,s,i,c;` +
    `try{s=window.localStorage}catch(e){s=null}` +
    `function p(u){if(o[u])return;o[u]=1;var k=d.createElement('link');k.rel='preload';k.as='script';k.href=u;d.head.appendChild(k)}` +
    `var t=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];` +
    `for(i=0;i<t.length&&!g;i++){c=String(t[i]||'').split(/[-_]/)[0].toLowerCase();if(l.indexOf(c)>=0)g=c}` +
    `if(!g){try{c=s&&s.getItem('APP_LANG')}catch(e){c=null}g=l.indexOf(c)>=0?c:'pt'}` +
    `function q(u){(u||[]).forEach(p)}` +
    `q(h.startTexts[g]);` +
    `try{c=s&&s.getItem('refresh_token')}catch(e){c=null}` +
    `if(c){h.keptSession.forEach(p);q(h.moreTexts[g]);if(g!=='pt')q(h.moreTexts.pt)}` +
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
