/*
 * Runs the real static server over builds written to temporary folders and checks the status, body
 * and headers it answers with. The first suite starts it without gzip; the second starts it with
 * gzip and reads the bytes as they come off the wire. In both, the files are written before the
 * server starts, the cases share that one server, and it is closed at the end. The last suite
 * needs no server: it checks the addresses the loopback settings give.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { httpCall } from '../../devserver/httpClient';
import { loopbackAppEnv, outsideAddressSettings } from './appEnv';
import { acceptsGzip, startStaticServer, type StaticServer } from './staticServer';

describe('static server for the web build', () => {
  let server: StaticServer;
  let parent: string;

  beforeAll(async () => {
    // The build sits one level down, which leaves room beside it for a file the server must not
    // reach.
    parent = mkdtempSync(path.join(tmpdir(), 'welkara-static-'));
    const root = path.join(parent, 'build');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    mkdirSync(path.join(root, 'assets', 'fonts'), { recursive: true });
    // 'a1' sixteen times makes 32 hex digits, the length isContentHashed looks for between two
    // dots.
    writeFileSync(path.join(root, 'assets', 'fonts', `Face.${'a1'.repeat(16)}.ttf`), 'font');
    writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
    writeFileSync(path.join(parent, 'secret.txt'), 'outside the build');
    // With no port given the system picks a free one, so server.url exists only after this line;
    // the case tables therefore hold bare paths.
    server = await startStaticServer({ root });
  });
  afterAll(() => server.close());

  it.each([
    ['a file of the build', '_expo/static/js/app.js', 200, 'console.log(1)'],
    ['an app route (SPA fallback)', 'ofertas/1', 200, '<div id="root"></div>'],
    ['a missing script', '_expo/static/js/gone.js', 404, 'not found'],
  ])('serves %s', async (_case, pathname, status, body) => {
    // server.url ends in a slash, so the paths start without one. 'ofertas/1' has no extension and
    // falls back to index.html, while 'gone.js' has one and gets a 404.
    const response = await httpCall(`${server.url}${pathname}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  // A font fetched twice (its preload, then its face) must come from the cache the second time.
  it.each([
    ['a script of the build', '_expo/static/js/app.js', 'public, max-age=31536000, immutable'],
    [
      'an asset named with its hash',
      `assets/fonts/Face.${'a1'.repeat(16)}.ttf`,
      'public, max-age=31536000, immutable',
    ],
    ['an asset without a hash', 'assets/logo.png', 'no-cache'],
    ['the page', '', 'no-cache'],
    ['an app route', 'ofertas/1', 'no-cache'],
  ])('caches %s as it may', async (_case, pathname, cacheControl) => {
    // The empty path resolves to the build's root, a folder and not a file, so it too is answered
    // with index.html.
    const response = await httpCall(`${server.url}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // URL parsing resolves '%2e%2e/' itself, leaving '/secret.txt', which the build lacks. It keeps
  // '%2f' encoded, so '..%2fsecret.txt' becomes '/../secret.txt' only after decodeURIComponent and
  // is stopped by the check against the root.
  it.each(['%2e%2e/secret.txt', '..%2fsecret.txt', '_expo/..%2f..%2fsecret.txt'])(
    'never serves a file out of the build (%s)',
    async (pathname) => {
      const response = await httpCall(`${server.url}${pathname}`);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('outside the build');
    },
  );
});

describe('static server with gzip, as a host serves the build', () => {
  let server: StaticServer;
  // One letter repeated 2000 times shrinks far below the tenth of its length that the gzip test
  // demands.
  const script = `console.log("${'a'.repeat(2000)}")`;

  beforeAll(async () => {
    const root = path.join(mkdtempSync(path.join(tmpdir(), 'welkara-gzip-')), 'build');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), script);
    // The content need not be a real font: the server decides by extension, and '.woff2' is not
    // among those it compresses.
    writeFileSync(path.join(root, 'face.woff2'), 'wOF2 already compressed');
    server = await startStaticServer({ root, gzip: true });
  });
  afterAll(() => server.close());

  // Node's get leaves the body compressed, so a test can measure and unzip exactly what was sent.
  const fetchRaw = (pathname: string, encoding?: string) =>
    new Promise<{ res: IncomingMessage; body: Buffer }>((resolve, reject) => {
      // Without an encoding no Accept-Encoding header goes out at all, which is the case of a
      // client that does not ask.
      const headers = encoding ? { 'Accept-Encoding': encoding } : {};
      get(`${server.url}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  it('compresses text for a client that takes gzip, with its compressed length', async () => {
    const { res, body } = await fetchRaw('_expo/static/js/app.js', 'gzip, deflate, br');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the file's own size would leave the client
    // waiting for more.
    expect(Number(res.headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(body).toString()).toBe(script);
  });

  it.each([
    ['a client that does not ask for it', '_expo/static/js/app.js', undefined],
    ['a client that refuses it', '_expo/static/js/app.js', 'gzip;q=0, identity'],
    ['a font compressed already', 'face.woff2', 'gzip'],
  ])('sends the file as it is to %s', async (_case, pathname, encoding) => {
    const { res, body } = await fetchRaw(pathname, encoding);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(Number(res.headers['content-length'])).toBe(body.length);
  });

  it.each([
    ['gzip', true],
    ['br, gzip;q=0.5', true],
    ['*', true],
    ['br', false],
    ['gzip;q=0', false],
    [undefined, false],
  ])('reads Accept-Encoding %s', (header, accepted) => {
    // 'br, gzip;q=0.5' passes because its second part is gzip with a q above 0; an absent header
    // reads as empty text and names no coding.
    expect(acceptsGzip(header)).toBe(accepted);
  });
});

describe('loopback settings of the demo and test builds', () => {
  it('point every outside address of the settings at the dev server', () => {
    // arrayContaining lets the list grow with other settings while these two must stay in it.
    expect(outsideAddressSettings()).toEqual(
      expect.arrayContaining(['EXPO_PUBLIC_SERVER_URL', 'EXPO_PUBLIC_SERVER_SSE']),
    );
    const env = loopbackAppEnv('http://127.0.0.1:8700/');
    for (const key of outsideAddressSettings()) {
      // new URL throws on a missing value, so a setting left out of env fails here too. Only host
      // and port are compared, since paths may differ.
      expect(new URL(env[key]).host).toBe('127.0.0.1:8700');
    }
    expect(env.EXPO_PUBLIC_SERVER_URL).toBe('http://127.0.0.1:8700/');
  });
});
