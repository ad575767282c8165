/*
 * Checks that a value placed in a path or query stays one encoded piece, and that a value which
 * cannot is refused while the path is built. The table rows hold functions instead of finished
 * paths, so a throw happens inside its own test and not while the table is being set up.
 */
import { apiPath, digits, queryString } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['a key', () => apiPath`v2/jobs/${42}/accept`, 'v2/jobs/42/accept'],
    ['digits', () => apiPath`v2/doc/${digits('52998224725')}`, 'v2/doc/52998224725'],
    ['a text with separators', () => apiPath`v2/x/${'a/b?c=d#e'}/`, 'v2/x/a%2Fb%3Fc%3Dd%23e/'],
    ['a climbing text', () => apiPath`v2/x/${'../../admin'}`, 'v2/x/..%2F..%2Fadmin'],
    ['an accented text', () => apiPath`matrix/${'São Paulo'}`, 'matrix/S%C3%A3o%20Paulo'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  // encodeURIComponent leaves dots alone, so a bare '..' has to be refused, while '../../admin'
  // above passes because its encoded slashes keep it in one segment.
  it.each([
    ['a negative key', () => apiPath`v2/jobs/${-1}`],
    ['a fraction', () => apiPath`v2/jobs/${1.5}`],
    ['not a number', () => apiPath`v2/jobs/${Number.NaN}`],
    ['digits with a slash', () => apiPath`v2/doc/${digits('123/456')}`],
    ['empty digits', () => apiPath`v2/doc/${digits('')}`],
    ['a dot segment', () => apiPath`v2/x/${'..'}/y`],
    ['a single dot', () => apiPath`v2/x/${'.'}`],
  ])('refuses %s', (_name, build) => {
    expect(build).toThrow(TypeError);
  });
});

describe('queryString', () => {
  it('encodes each value and skips absent ones', () => {
    expect(queryString({ a: 1, b: 'x y', c: undefined, d: null, e: 'a&b=c' })).toBe(
      '?a=1&b=x%20y&e=a%26b%3Dc',
    );
  });

  it('is empty when nothing is left', () => {
    expect(queryString({ a: undefined })).toBe('');
  });
});
