import { insecureAddressProblems } from './app.config';

describe('address settings of a build', () => {
  test.each([
    [{}, 0],
    [{ EXPO_PUBLIC_SERVER_URL: 'https://api.welkara.com/' }, 0],
    [{ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8700/' }, 0],
    [{ EXPO_PUBLIC_SERVER_SSE: 'http://localhost:8700/stream/' }, 0],
    [{ EXPO_PUBLIC_SERVER_URL: 'http://api.welkara.com/' }, 1],
    [{ EXPO_PUBLIC_SERVER_SSE: 'http://10.0.2.2:8700/stream/' }, 1],
    [{ EXPO_PUBLIC_ANALYTICS_URL: 'ftp://sink.example/' }, 1],
    [{ EXPO_PUBLIC_ANALYTICS_URL: 'not an address' }, 1],
    [
      { EXPO_PUBLIC_SERVER_URL: 'http://a.example/', EXPO_PUBLIC_SERVER_SSE: 'http://b.example/' },
      2,
    ],
  ])('%p → %i problem(s)', (env, count) => {
    expect(insecureAddressProblems(env)).toHaveLength(count);
  });
});
