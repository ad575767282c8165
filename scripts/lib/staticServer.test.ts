import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { httpCall } from '../../devserver/httpClient';
import { loopbackAppEnv, outsideAddressSettings } from './appEnv';
import { startStaticServer, type StaticServer } from './staticServer';

describe('static server for the web build', () => {
  let server: StaticServer;
  let parent: string;

  beforeAll(async () => {
    parent = mkdtempSync(path.join(tmpdir(), 'welkara-static-'));
    const root = path.join(parent, 'build');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    mkdirSync(path.join(root, 'assets', 'fonts'), { recursive: true });
    writeFileSync(path.join(root, 'assets', 'fonts', `Face.${'a1'.repeat(16)}.ttf`), 'font');
    writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
    writeFileSync(path.join(parent, 'secret.txt'), 'outside the build');
    server = await startStaticServer({ root });
  });
  afterAll(() => server.close());

  it.each([
    ['a file of the build', '_expo/static/js/app.js', 200, 'console.log(1)'],
    ['an app route (SPA fallback)', 'ofertas/1', 200, '<div id="root"></div>'],
    ['a missing script', '_expo/static/js/gone.js', 404, 'not found'],
  ])('serves %s', async (_case, pathname, status, body) => {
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
    const response = await httpCall(`${server.url}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it.each(['%2e%2e/secret.txt', '..%2fsecret.txt', '_expo/..%2f..%2fsecret.txt'])(
    'never serves a file out of the build (%s)',
    async (pathname) => {
      const response = await httpCall(`${server.url}${pathname}`);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('outside the build');
    },
  );
});

describe('loopback settings of the demo and test builds', () => {
  it('point every outside address of the settings at the dev server', () => {
    expect(outsideAddressSettings()).toEqual(
      expect.arrayContaining(['EXPO_PUBLIC_SERVER_URL', 'EXPO_PUBLIC_SERVER_SSE']),
    );
    const env = loopbackAppEnv('http://127.0.0.1:8700/');
    for (const key of outsideAddressSettings()) {
      expect(new URL(env[key]).host).toBe('127.0.0.1:8700');
    }
    expect(env.EXPO_PUBLIC_SERVER_URL).toBe('http://127.0.0.1:8700/');
  });
});
