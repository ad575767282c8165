import { Linking, Platform } from 'react-native';

import { settings } from '../config/settings';

// Outside links leave the app only for places the app itself knows: the https hosts of its
// own settings (legal pages, the establishments' portal, the store pages) and e-mail to its
// help addresses. Anything else, a link inside a legal page included, is dropped.

/** A web address split the strict way: no credentials, no backslashes, no spaces. */
export interface WebAddress {
  scheme: 'http' | 'https';
  hostname: string;
  /** The port in use, the scheme's default when the address names none. */
  port: number;
  /** Everything after the authority ("/path?query#hash"), possibly empty. */
  rest: string;
}

const WEB_ADDRESS =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[::1\])(?::(\d{1,5}))?([/?#][\x21-\x7e]*)?$/i;

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

/** Splits an http(s) address, or answers undefined for anything looser than a plain one. */
export function parseWebAddress(url: unknown): WebAddress | undefined {
  if (typeof url !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return undefined;
  const rest = match[4] ?? '';
  // A backslash reads as a slash to some browsers, which would move the authority.
  if (rest.includes('\\')) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const port = match[3] === undefined ? DEFAULT_PORTS[scheme] : Number(match[3]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) return undefined;
  return { scheme, hostname: match[2].toLowerCase(), port, rest };
}

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Same scheme, host and port: the same site as far as a page is concerned. */
export function sameOrigin(a: WebAddress, b: WebAddress): boolean {
  return a.scheme === b.scheme && a.hostname === b.hostname && a.port === b.port;
}

function knownWebAddresses(): WebAddress[] {
  const known = [
    settings.USER_TERMS_URL,
    settings.USER_TERMS_URL_AR,
    settings.PRIVACY_POLICY_URL,
    settings.PRIVACY_POLICY_URL_AR,
    settings.ESTABLISHMENT_PORTAL_URL,
    settings.JOB_SITE_URL,
    settings.HELP_DESK_URL,
    settings.APP_STORE_URL,
    settings.PLAY_STORE_URL,
    settings.STATUS_PAGE_URL,
    settings.STATUS_PAGE_SHORTLINK_URL,
    settings.BENEFITS_URL,
  ];
  return known.map(parseWebAddress).filter((address): address is WebAddress => !!address);
}

function helpAddresses(): string[] {
  return [settings.EMAIL_BR_HELPER, settings.EMAIL_AR_HELPER, settings.WORKER_SUPPORT_EMAIL].map(
    (address) => address.toLowerCase(),
  );
}

/**
 * Whether an address may be handed to the system: https on a host the settings name, plain
 * http only for a loopback host they name (the demo's stand-in pages), or a mail to one help
 * address with at most a subject and a body.
 */
export function isAllowedExternalUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  if (/^mailto:/i.test(url)) return isAllowedMail(url);
  const address = parseWebAddress(url);
  if (!address) return false;
  if (address.scheme === 'http' && !isLoopbackHost(address.hostname)) return false;
  return knownWebAddresses().some((known) => sameOrigin(known, address));
}

const MAIL_FIELDS = new Set(['subject', 'body']);

function isAllowedMail(url: string): boolean {
  const body = url.slice('mailto:'.length);
  const [recipient, query, ...more] = body.split('?');
  if (more.length > 0) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(recipient).trim().toLowerCase();
  } catch {
    return false;
  }
  // One recipient only: a comma or a second "@" would add someone.
  if (!/^[^\s@,;<>]+@[^\s@,;<>]+$/.test(decoded)) return false;
  if (!helpAddresses().includes(decoded)) return false;
  if (query === undefined || query === '') return true;
  return query.split('&').every((pair) => MAIL_FIELDS.has(pair.split('=')[0].toLowerCase()));
}

/**
 * Whether a page may be shown inside the app: an address the allow-list knows, or a page the
 * API itself serves (an alert's text).
 */
export function isAllowedPageUrl(url: unknown): boolean {
  const address = parseWebAddress(url);
  const api = parseWebAddress(settings.SERVER_URL);
  if (address && api && sameOrigin(address, api)) {
    return address.scheme === 'https' || isLoopbackHost(address.hostname);
  }
  return isAllowedExternalUrl(url);
}

/**
 * Opens an address in the system browser or mail app when the allow-list lets it through.
 * Resolves true once the system took it, false when it was refused or could not be opened.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a position's page or a hiring company's own site may be opened. Companies name sites
 * the app cannot list, so any plain https address goes; plain http only for the known loopback
 * hosts of the demo. Other schemes (scripts, intents, files, mail) never do.
 */
export function isAllowedCompanyUrl(url: unknown): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  return isAllowedExternalUrl(url);
}

/** Opens a position's or company's page; false when it was refused or could not be opened. */
export async function openCompanyUrl(url: string): Promise<boolean> {
  if (!isAllowedCompanyUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// The WhatsApp app's own link to a chat: "whatsapp://send?phone=...&text=...", nothing else.
const WHATSAPP_SEND = /^whatsapp:\/\/send\?[\w.~%+=&-]*$/i;

/**
 * Whether the help-desk link the back end sends may be opened: an address the allow-list
 * lets through (the help desk's own https host, a help mail) or a chat in the WhatsApp app.
 */
export function isAllowedHelpDeskUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return WHATSAPP_SEND.test(url) || isAllowedExternalUrl(url);
}

/** Opens the help-desk link; false when it was refused or could not be opened. */
export async function openHelpDeskUrl(url: string): Promise<boolean> {
  if (!isAllowedHelpDeskUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** What a help-desk link opens, so the card that opens it can say so. */
export function helpDeskChannel(url: string): 'whatsapp' | 'email' | 'web' {
  if (/^mailto:/i.test(url)) return 'email';
  if (WHATSAPP_SEND.test(url)) return 'whatsapp';
  const address = parseWebAddress(url);
  if (address && /(^|\.)(wa\.me|whatsapp\.com)$/.test(address.hostname)) return 'whatsapp';
  return 'web';
}

/** A new mail to one of the help addresses. */
export function openMailTo(address: string): Promise<boolean> {
  return openExternalUrl(`mailto:${address}`);
}

// ---- map directions ----

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A usable map point: finite, in range, and not the 0 that stands for "none". */
export function isMapPoint(lat: unknown, long: unknown): boolean {
  return inRange(lat, 90) && inRange(long, 180) && lat !== 0 && long !== 0;
}

/** Directions to a point in public-transit mode, from where the device is. */
export function directionsUrl(
  lat: unknown,
  long: unknown,
  platform: 'android' | 'ios' | 'web' | string,
): string | null {
  if (!isMapPoint(lat, long)) return null;
  const destination = `${lat as number},${long as number}`;
  if (platform === 'ios') {
    return `https://maps.apple.com/?${new URLSearchParams({ daddr: destination, dirflg: 'r' })}`;
  }
  return `https://www.google.com/maps/dir/?${new URLSearchParams({
    api: '1',
    destination,
    travelmode: 'transit',
  })}`;
}

/**
 * Opens the system's map with directions in public transit from where the device is to a
 * point; a point that is not one (out of range, not finite, 0) opens nothing.
 */
export async function openMapInCoordinates(lat: unknown, long: unknown): Promise<boolean> {
  const url = directionsUrl(lat, long, Platform.OS);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
