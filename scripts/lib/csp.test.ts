/*
 * Checks the policy text built from a set of settings and where it lands in a page. The tests
 * split the text back into directives and compare one source list at a time. A setting left out of
 * the passed object takes its default from the app's settings source, so the production hosts
 * expected here depend on that file.
 */
import { loopbackAppEnv } from './appEnv';
import { contentSecurityPolicy, withContentSecurityPolicy } from './csp';

/**
 * Splits on the exact separators the policy is joined with, so "object-src 'none'" becomes the key
 * object-src with a one-item list.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

describe('content security policy', () => {
  it('keeps a production build to its own hosts', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['script-src']).toEqual(["'self'"]);
    // Origins come out sorted and without repeats after 'self', so this order is exact.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.welkara.com',
      'https://events.welkara.com',
      'https://maps.googleapis.com',
      'https://status.welkara.com',
    ]);
    expect(policy['frame-src']).toEqual(['https://api.welkara.com', 'https://legal.welkara.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('points a loopback build at the dev server only', () => {
    const policy = directives(contentSecurityPolicy(loopbackAppEnv('http://127.0.0.1:8711/')));
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8711']);
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:8711']);
    expect(policy['img-src']).toContain('http://127.0.0.1:8711');
  });

  it('adds the analytics sink when one is set, and ignores what is not an address', () => {
    // The javascript: value counts as given, so no default replaces it; having no http or https
    // origin, it is dropped, and the events host goes with it.
    const policy = directives(
      contentSecurityPolicy({
        EXPO_PUBLIC_ANALYTICS_URL: 'https://sink.example/events',
        EXPO_PUBLIC_SERVER_SSE: 'javascript:alert(1)',
      }),
    );
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.welkara.com',
      'https://maps.googleapis.com',
      'https://sink.example',
      'https://status.welkara.com',
    ]);
  });

  it('lets the browser map load tiles from the tile address when one is set', () => {
    const policy = directives(
      contentSecurityPolicy({ EXPO_PUBLIC_MAP_TILES_URL: 'https://tiles.example/{z}/{x}/{y}.png' }),
    );
    // Only the origin is kept, so the {z}/{x}/{y} placeholders do not reach the policy.
    expect(policy['img-src']).toContain('https://tiles.example');
    expect(policy['connect-src']).not.toContain('https://tiles.example');
  });

  it('goes first in the head, once', () => {
    const html = '<!DOCTYPE html><html lang="pt-BR"><head><title>x</title></head></html>';
    const out = withContentSecurityPolicy(html, "default-src 'self'");
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<title>'));
    expect(() => withContentSecurityPolicy(out, "default-src 'self'")).toThrow();
  });
});
