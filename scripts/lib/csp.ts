import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './appEnv';

// The web page's Content-Security-Policy, built from the same EXPO_PUBLIC_* values the bundle
// is built with: scripts only from the page's own origin, connections only to the addresses the
// app talks to, frames only to the legal pages (and the API's own pages). A new setting the app
// fetches from or frames goes into the matching list here.
export const CONNECT_SETTINGS = [
  'EXPO_PUBLIC_SERVER_URL',
  'EXPO_PUBLIC_SERVER_SSE',
  'EXPO_PUBLIC_ANALYTICS_URL',
  'EXPO_PUBLIC_MAPS_API_URL',
  'EXPO_PUBLIC_STATUS_PAGE_API_URL',
] as const;
export const FRAME_SETTINGS = [
  'EXPO_PUBLIC_SERVER_URL',
  'EXPO_PUBLIC_USER_TERMS_URL',
  'EXPO_PUBLIC_USER_TERMS_URL_AR',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL_AR',
] as const;
export const IMAGE_SETTINGS = [
  'EXPO_PUBLIC_SERVER_URL',
  'EXPO_PUBLIC_DEFAULT_EST_IMG',
  'EXPO_PUBLIC_MAP_TILES_URL',
] as const;

/** The production value of a setting, as src/config/settings.ts falls back to it. */
export function settingDefault(key: string, source = settingsSource()): string | undefined {
  const pattern = new RegExp(`process\\.env\\.${key}\\s*,\\s*(['"\`])([^'"\`]*)\\1`);
  return pattern.exec(source)?.[2];
}

function settingsSource(): string {
  return readFileSync(path.join(REPO_ROOT, 'src', 'config', 'settings.ts'), 'utf8');
}

function originOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The policy for a build whose EXPO_PUBLIC_* values are `env` (others take their defaults);
 * `scriptSources` lets the page's own inline scripts run, each by its hash.
 */
export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  { scriptSources = [] }: { scriptSources?: string[] } = {},
): string {
  const source = settingsSource();
  const value = (key: string) => {
    const given = env[key];
    return given !== undefined && given.trim() !== '' ? given.trim() : settingDefault(key, source);
  };
  const origins = (keys: readonly string[]) =>
    [...new Set(keys.map((key) => originOf(value(key))).filter((o): o is string => !!o))].sort();
  const mediaHost = value('EXPO_PUBLIC_PUBLIC_MEDIA_HOST');
  const mediaOrigin = mediaHost
    ? originOf(`${/^(127\.|localhost|\[::1\])/.test(mediaHost) ? 'http' : 'https'}://${mediaHost}`)
    : undefined;
  const server = origins(['EXPO_PUBLIC_SERVER_URL']);

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptSources]],
    // react-native-web writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        ...origins(IMAGE_SETTINGS),
        ...(mediaOrigin ? [mediaOrigin] : []),
      ],
    ],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...origins(CONNECT_SETTINGS)]],
    ['media-src', ["'self'", 'blob:', ...server]],
    ['frame-src', origins(FRAME_SETTINGS)],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ') || "'none'"}`)
    .join('; ');
}

/** index.html with the policy as the first thing in its head. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (html.includes('http-equiv="Content-Security-Policy"'))
    throw new Error('index.html already has a policy');
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
