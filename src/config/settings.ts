// Build-time settings. Each value can be replaced by the matching EXPO_PUBLIC_* variable
// when the bundle is built (the demo build points them at loopback); the fallbacks are the
// production values. Expo inlines process.env.EXPO_PUBLIC_* only when written out in full.
function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  SERVER_URL: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_SERVER_URL, 'https://api.welkara.com/'),
  ),
  // The development back end: a build pointed at it warns on the welcome screen.
  DEV_SERVER_URL: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_DEV_SERVER_URL, 'https://api-dev.welkara.com/'),
  ),
  SERVER_SSE: pick(process.env.EXPO_PUBLIC_SERVER_SSE, 'https://events.welkara.com/stream/'),
  ID_ONE_SIGNAL: pick(
    process.env.EXPO_PUBLIC_ID_ONE_SIGNAL,
    '5f2c1a4e-8b7d-4c3a-9e61-2d8f0b7a4c19',
  ),
  EMAIL_BR_HELPER: pick(process.env.EXPO_PUBLIC_EMAIL_BR_HELPER, 'ajuda@welkara.com.br'),
  EMAIL_AR_HELPER: pick(process.env.EXPO_PUBLIC_EMAIL_AR_HELPER, 'ayuda@welkara.com.ar'),
  WORKER_SUPPORT_EMAIL: pick(
    process.env.EXPO_PUBLIC_WORKER_SUPPORT_EMAIL,
    'profissionais@welkara.com.br',
  ),
  USER_TERMS_URL: pick(
    process.env.EXPO_PUBLIC_USER_TERMS_URL,
    'https://legal.welkara.com/br/termos-de-uso',
  ),
  USER_TERMS_URL_AR: pick(
    process.env.EXPO_PUBLIC_USER_TERMS_URL_AR,
    'https://legal.welkara.com/ar/terminos-y-condiciones',
  ),
  PRIVACY_POLICY_URL: pick(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://legal.welkara.com/br/politica-de-privacidade',
  ),
  PRIVACY_POLICY_URL_AR: pick(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_AR,
    'https://legal.welkara.com/ar/politica-de-privacidad',
  ),
  // The establishments' web portal; its sign-in page is "/login" under it.
  ESTABLISHMENT_PORTAL_URL: pick(
    process.env.EXPO_PUBLIC_ESTABLISHMENT_PORTAL_URL,
    'https://empresas.welkara.com',
  ),
  // The help-desk messaging channel: the back end sends the link, and only this host is opened.
  HELP_DESK_URL: pick(process.env.EXPO_PUBLIC_HELP_DESK_URL, 'https://wa.me/'),
  DEFAULT_EST_IMG: pick(
    process.env.EXPO_PUBLIC_DEFAULT_EST_IMG,
    'https://media.welkara.com/public/default-establishment.png',
  ),
  // The insurer's help line, shown in the job-insurance information.
  INSURER_HELP_PHONE: pick(process.env.EXPO_PUBLIC_INSURER_HELP_PHONE, '0800 725 7000'),
  // Pictures kept on the public storage come as full addresses; everything else is a server path.
  PUBLIC_MEDIA_HOST: pick(process.env.EXPO_PUBLIC_PUBLIC_MEDIA_HOST, 'media.welkara.com'),
  // The app's pages in the stores, opened from the error screen.
  APP_STORE_URL: pick(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/br/search?term=welkara',
  ),
  PLAY_STORE_URL: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.welkara.worker',
  ),
  // The job-posting site: a position's page there is this address followed by its slug.
  JOB_SITE_URL: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_JOB_SITE_URL, 'https://vagas.welkara.com/'),
  ),
  // The places and geocoding service (autocomplete, details, nearby search, geocoding).
  MAPS_API_URL: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_MAPS_API_URL, 'https://maps.googleapis.com/maps/api/'),
  ),
  // Map tiles for the browser's map, "{z}/{x}/{y}" standing for the tile; empty draws a grid.
  MAP_TILES_URL: pick(process.env.EXPO_PUBLIC_MAP_TILES_URL, ''),
  // The hosted status page: its public API (incidents and maintenances), the component group
  // whose troubles the worker is told about, the public page, and the host of its short links.
  STATUS_PAGE_API_URL: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_STATUS_PAGE_API_URL, 'https://status.welkara.com/api/v2/'),
  ),
  STATUS_PAGE_GROUP_ID: pick(process.env.EXPO_PUBLIC_STATUS_PAGE_GROUP_ID, 'k3q9w1x7m2pz'),
  STATUS_PAGE_URL: pick(process.env.EXPO_PUBLIC_STATUS_PAGE_URL, 'https://status.welkara.com/'),
  STATUS_PAGE_SHORTLINK_URL: pick(
    process.env.EXPO_PUBLIC_STATUS_PAGE_SHORTLINK_URL,
    'https://stspg.io/',
  ),
  // The benefits club's "learn more": the maker's social-media page.
  BENEFITS_URL: pick(process.env.EXPO_PUBLIC_BENEFITS_URL, 'https://www.instagram.com/welkara/'),
  // Where analytics events go; empty means nowhere (development logs them instead).
  ANALYTICS_URL: pick(process.env.EXPO_PUBLIC_ANALYTICS_URL, ''),
} as const;

export type Settings = typeof settings;
