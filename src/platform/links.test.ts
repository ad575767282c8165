/*
 * Pins down which addresses may leave the app, be shown inside it, or be opened as a company's
 * page. The tables run each address through the pure checks, while the opening functions run
 * against a spy on Linking.openURL, so a refusal is proved by the system never being called. The
 * expected hosts come from the real settings, except where a test swaps one, so changing a host
 * there can change these results.
 */
import { Linking } from 'react-native';

import { settings } from '../config/settings';
import {
  isAllowedCompanyUrl,
  isAllowedExternalUrl,
  openCompanyUrl,
  openExternalUrl,
  openMailTo,
  parseWebAddress,
} from './links';
import { decidePageRequest } from './pageNavigation';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The spy answers success by default and starts with no calls, which the call counts below rely
  // on.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  // This also puts back settings swapped with replaceProperty, so the next test reads the
  // configured addresses again.
  jest.restoreAllMocks();
});

describe('link allow-list', () => {
  it.each([
    ['the terms page', 'https://legal.welkara.com/br/termos-de-uso'],
    ['another page on the legal host', 'https://legal.welkara.com/ar/otra?x=1#top'],
    ['a host written in capitals', 'HTTPS://LEGAL.WELKARA.COM/br'],
    ['the portal sign-in page', 'https://empresas.welkara.com/login'],
    ['the store page', 'https://play.google.com/store/apps/details?id=com.welkara.worker'],
    ['mail to the Brazilian help address', 'mailto:ajuda@welkara.com.br'],
    ['mail to the Argentine help address', 'mailto:ayuda@welkara.com.ar'],
    ['mail to the workers support address', 'mailto:profissionais@welkara.com.br'],
    ['mail with a subject', 'mailto:ajuda@welkara.com.br?subject=Conta%20bloqueada'],
  ])('lets %s through', (_name, url) => {
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  // The cases fail at different steps. The "@" and backslash after the host do not fit the address
  // pattern at all; port 8443 parses, but differs from the known 443; "%2C" decodes to a comma,
  // which the recipient pattern refuses; the broken escape makes decodeURIComponent throw, which
  // counts as a refusal.
  it.each([
    ['plain http to a known host', 'http://legal.welkara.com/br/termos-de-uso'],
    ['an unknown host', 'https://example.com/'],
    ['a look-alike host', 'https://legal.welkara.com.example.com/'],
    ['a subdomain of a known host', 'https://evil.legal.welkara.com/'],
    ['credentials before a known host', 'https://legal.welkara.com@example.com/'],
    ['credentials before an unknown host', 'https://user:pw@legal.welkara.com/'],
    ['a backslash that moves the host', 'https://legal.welkara.com\\@example.com/'],
    ['a different port', 'https://legal.welkara.com:8443/'],
    ['a space', 'https://legal.welkara.com/a b'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/br/termos-de-uso'],
    ['mail to someone else', 'mailto:someone@example.com'],
    ['mail to a help address and someone else', 'mailto:ajuda@welkara.com.br,x@example.com'],
    ['mail that adds a copy', 'mailto:ajuda@welkara.com.br?cc=x@example.com'],
    ['mail with an encoded second recipient', 'mailto:ajuda@welkara.com.br%2Cx@example.com'],
    ['mail with a broken escape', 'mailto:%E0%A4%A'],
    ['nothing', ''],
  ])('refuses %s', (_name, url) => {
    expect(isAllowedExternalUrl(url)).toBe(false);
  });

  it('refuses what is not a text', () => {
    expect(isAllowedExternalUrl(undefined)).toBe(false);
    // Matching a pattern would turn this object into its allowed text, so the type has to be
    // checked first.
    expect(isAllowedExternalUrl({ toString: () => 'https://legal.welkara.com/' })).toBe(false);
  });

  it('follows the build settings: a loopback stand-in is let through over http, others not', () => {
    jest.replaceProperty(
      settings,
      'USER_TERMS_URL',
      'http://127.0.0.1:8700/legal/br/termos-de-uso',
    );
    // Only scheme, host and port are compared with the setting, so another path on 8700 passes
    // while port 8711 below does not.
    expect(isAllowedExternalUrl('http://127.0.0.1:8700/legal/br/politica')).toBe(true);
    expect(isAllowedExternalUrl('http://127.0.0.1:8711/legal/br/politica')).toBe(false);
    // The terms setting no longer names this host, so this holds because another setting still
    // does.
    expect(isAllowedExternalUrl('https://legal.welkara.com/br/termos-de-uso')).toBe(true);

    // Being named in the settings is not enough: plain http also needs a loopback host.
    jest.replaceProperty(settings, 'USER_TERMS_URL', 'http://legal.example.com/terms');
    expect(isAllowedExternalUrl('http://legal.example.com/terms')).toBe(false);
  });

  it('reads the port a scheme implies', () => {
    expect(parseWebAddress('https://legal.welkara.com')).toMatchObject({ port: 443, rest: '' });
    expect(parseWebAddress('http://[::1]:8080/x')).toMatchObject({ hostname: '[::1]', port: 8080 });
    // The pattern takes any one to five digits, so 0 and 99999 get past it and are refused by the
    // range check, 1 to 65535.
    expect(parseWebAddress('https://legal.welkara.com:0/')).toBeUndefined();
    expect(parseWebAddress('https://legal.welkara.com:99999/')).toBeUndefined();
  });
});

describe('opening a link', () => {
  it('hands an allowed address to the system and reports it', async () => {
    await expect(openExternalUrl('https://empresas.welkara.com/login')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://empresas.welkara.com/login');
  });

  it('never hands a refused address to the system', async () => {
    await expect(openExternalUrl('https://example.com/')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false when the system cannot open it', async () => {
    // The address is allowed, so the false comes from the caught rejection; callers get an answer
    // and no exception.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalUrl('https://empresas.welkara.com/login')).resolves.toBe(false);
  });

  it('writes a mail only to a help address', async () => {
    await expect(openMailTo('ajuda@welkara.com.br')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:ajuda@welkara.com.br');
    // The text is appended to "mailto:" as it stands, so "?bcc=" becomes a query field, and only
    // subject and body are accepted.
    await expect(openMailTo('ajuda@welkara.com.br?bcc=x@example.com')).resolves.toBe(false);
    // Still the one call from the allowed mail above.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('navigation inside a shown page', () => {
  const page = 'https://legal.welkara.com/br/termos-de-uso';

  // Pages of the same site load in the top frame or an inner one. Other addresses go outside from
  // the top frame but are blocked in an inner one, so an embedded frame cannot launch another app.
  // The same host over http counts as another site, since the scheme differs.
  it.each([
    ['the page itself', page, true, 'load'],
    ['another page of its site', 'https://legal.welkara.com/br/cookies', true, 'load'],
    ['an empty document', 'about:blank', true, 'load'],
    ['a page of its site in a frame', 'https://legal.welkara.com/frame', false, 'load'],
    ['another site', 'https://play.google.com/store', true, 'external'],
    ['a mail link', 'mailto:ajuda@welkara.com.br', true, 'external'],
    ['the same host over http', 'http://legal.welkara.com/br', true, 'external'],
    ['another site in a frame', 'https://ads.example.com/', false, 'block'],
    ['a script address in a frame', 'javascript:alert(1)', false, 'block'],
  ] as const)('%s: %s', (_name, request, topFrame, decision) => {
    expect(decidePageRequest(page, request, topFrame)).toBe(decision);
  });
});

describe('company and position links', () => {
  // Unlike the allow-list, this check takes any https host, but mail is refused here even to a
  // help address, because it does not parse as a web address.
  it.each([
    ['the job site', `${settings.JOB_SITE_URL}bar-do-centro`, true],
    ['a company site on any https host', 'https://bar.example.com/sobre', true],
    ['plain http to an outside host', 'http://bar.example.com/', false],
    ['credentials before the host', 'https://user@bar.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['mail', 'mailto:ajuda@welkara.com.br', false],
    ['a relative path', '/vagas/bar', false],
  ])('%s: %p', async (_name, url, allowed) => {
    expect(isAllowedCompanyUrl(url)).toBe(allowed);
    await expect(openCompanyUrl(url)).resolves.toBe(allowed);
    expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('the job site is on the allow-list of the app', () => {
    // The "x" is joined straight to the setting, which must therefore end in a slash or a path;
    // after a bare host it would become part of the host name.
    expect(isAllowedExternalUrl(`${settings.JOB_SITE_URL}x`)).toBe(true);
  });
});
