import { readFileSync } from 'node:fs';
import path from 'node:path';

import { html, notFoundError, type Reply } from '../http';
import type { RouteModule } from './types';

// Stand-ins for the outside pages and pictures the app links to, so the demo and the browser
// tests never leave this machine.

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const LEGAL_PAGES: Record<string, string> = {
  'br/termos-de-uso': 'Termos de Uso',
  'br/politica-de-privacidade': 'Política de Privacidade',
  'ar/terminos-y-condiciones': 'Términos y Condiciones',
  'ar/politica-de-privacidad': 'Política de Privacidad',
};

const ASSETS = path.resolve(__dirname, '..', '..', 'assets');
const MEDIA_DIR = path.resolve(__dirname, '..', 'media');
const MEDIA: Record<string, string> = {
  'default-establishment.png': path.join(ASSETS, 'icon.png'),
  // Two seconds of colour and tone: the registration's training, short enough to watch whole.
  'training-video.webm': path.join(MEDIA_DIR, 'training-video.webm'),
};

const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.webm': 'video/webm' };

const mediaCache = new Map<string, Buffer>();

function media(name: string): Reply {
  const file = MEDIA[name];
  if (!file) throw notFoundError();
  let bytes = mediaCache.get(file);
  if (!bytes) {
    bytes = readFileSync(file);
    mediaCache.set(file, bytes);
  }
  return {
    status: 200,
    raw: bytes,
    contentType: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    headers: { 'Cache-Control': 'max-age=3600' },
  };
}

export const pagesRoutes: RouteModule = {
  name: 'pages',
  register(router) {
    router.get('legal/:country/:page', (ctx) => {
      const title = LEGAL_PAGES[`${ctx.params.country}/${ctx.params.page}`];
      if (!title) throw notFoundError();
      return html(
        `<!doctype html><html lang="pt-BR"><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title>` +
          `<body style="font-family: sans-serif; padding: 16px">` +
          `<h1>${escapeHtml(title)}</h1>` +
          `<p>Página de demonstração servida pelo servidor de desenvolvimento.</p></body></html>`,
      );
    });

    router.get('media/:name', (ctx) => media(ctx.params.name));

    // Settings whose production value is an outside site (the establishments' portal, ...)
    // point here in loopback builds: a page that says what it stands for, not a raw 404.
    const outside = (setting: string) =>
      html(
        `<!doctype html><html lang="pt-BR"><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(setting)}</title>` +
          `<body style="font-family: sans-serif; padding: 16px">` +
          `<h1>${escapeHtml(setting.replace(/_/g, ' '))}</h1>` +
          `<p>Página de demonstração: no aplicativo publicado, este endereço abre o site real.</p>` +
          `</body></html>`,
      );
    router.get('outside/:setting', (ctx) => outside(ctx.params.setting));
    router.get('outside/:setting/:page', (ctx) => outside(ctx.params.setting));
  },
};
