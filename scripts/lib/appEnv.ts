import { readFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** Ports of each tool, so a demo, the browser tests and a bench can run side by side. */
export const PORTS = {
  demo: { devserver: 8700, web: 8080 },
  e2e: { devserver: 8711, web: 8091 },
  bench: { devserver: 8721, web: 8095, floor: 8096 },
} as const;

export function portFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${value}`);
  return port;
}

/**
 * The EXPO_PUBLIC_* values of a build that talks only to the dev server at `devserverUrl`:
 * API, event stream, legal pages and pictures all on loopback.
 */
export function loopbackAppEnv(devserverUrl: string): Record<string, string> {
  const base = devserverUrl.endsWith('/') ? devserverUrl : `${devserverUrl}/`;
  const known: Record<string, string> = {
    EXPO_PUBLIC_SERVER_URL: base,
    EXPO_PUBLIC_SERVER_SSE: `${base}stream/`,
    EXPO_PUBLIC_USER_TERMS_URL: `${base}legal/br/termos-de-uso`,
    EXPO_PUBLIC_USER_TERMS_URL_AR: `${base}legal/ar/terminos-y-condiciones`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${base}legal/br/politica-de-privacidade`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL_AR: `${base}legal/ar/politica-de-privacidad`,
    EXPO_PUBLIC_HELP_DESK_URL: `${base}help-desk`,
    EXPO_PUBLIC_DEFAULT_EST_IMG: `${base}media/default-establishment.png`,
    EXPO_PUBLIC_PUBLIC_MEDIA_HOST: new URL(base).host,
    EXPO_PUBLIC_JOB_SITE_URL: `${base}vagas/`,
    EXPO_PUBLIC_MAPS_API_URL: `${base}maps/api/`,
    EXPO_PUBLIC_STATUS_PAGE_API_URL: `${base}statuspage/api/v2/`,
    EXPO_PUBLIC_STATUS_PAGE_GROUP_ID: 'demo-workers-app',
    EXPO_PUBLIC_STATUS_PAGE_URL: `${base}statuspage/`,
    EXPO_PUBLIC_STATUS_PAGE_SHORTLINK_URL: `${base}statuspage/`,
  };
  // Settings added later whose default is an outside address get a loopback address that
  // answers 404, so a build never reaches outside; the dev server can serve them properly.
  for (const key of outsideAddressSettings()) {
    known[key] ??= `${base}outside/${key.replace(/^EXPO_PUBLIC_/, '').toLowerCase()}`;
  }
  return known;
}

/** EXPO_PUBLIC_* settings whose production default is an http(s) address. */
export function outsideAddressSettings(): string[] {
  let source: string;
  try {
    source = readFileSync(path.join(REPO_ROOT, 'src', 'config', 'settings.ts'), 'utf8');
  } catch {
    return [];
  }
  const keys = new Set<string>();
  for (const match of source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)\s*,\s*['"`]https?:\/\//g)) {
    keys.add(match[1]);
  }
  return [...keys];
}
