/*
 * Checks what appFetch sends and what it hands back, with global fetch replaced by a mock. The
 * language stored under APP_LANG must reach the request as Accept-Language, and one particular 401
 * must lead to navigation instead of an answer. Every test starts with empty storage and a fresh
 * mock that answers 200; a test needing another answer queues it before calling appFetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appFetch, NO_CREDENTIALS_DETAIL } from './http';
import { NavigationService } from './navigation/NavigationService';

// Jest hoists this call above the imports, so the mock function is created inside the factory
// rather than taken from a variable declared below.
jest.mock('./navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const navigate = NavigationService.navigate as jest.Mock;
const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * Each call builds a new Response, since a body can be read only once.
 */
function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

beforeEach(async () => {
  // The row without a stored language relies on this: leftovers from an earlier case would replace
  // the pt-br default.
  await AsyncStorage.clear();
  navigate.mockClear();
  fetchMock = jest.fn(async () => jsonAnswer(200, { ok: true }));
  global.fetch = fetchMock;
});

afterAll(() => {
  global.fetch = realFetch;
});

function sentInit(): RequestInit | undefined {
  // Looks at the first call only, so a test that sends twice must clear the mock in between.
  return fetchMock.mock.calls[0][1];
}

describe('language header', () => {
  it.each([
    ['pt', 'pt-br'],
    ['es', 'es'],
    ['en', 'en'],
    [null, 'pt-br'],
  ])(
    'stored %p: a request without options carries only Accept-Language %p',
    async (stored, value) => {
      if (stored) await AsyncStorage.setItem('APP_LANG', stored);
      await appFetch('https://api.test/v2/x');
      expect(fetchMock).toHaveBeenCalledWith('https://api.test/v2/x', {
        headers: { 'Accept-Language': value },
      });
    },
  );

  it('options without headers keep their method and body', async () => {
    await AsyncStorage.setItem('APP_LANG', 'es');
    await appFetch('https://api.test/v2/x', { method: 'POST', body: '{"a":1}' });
    expect(sentInit()).toEqual({
      method: 'POST',
      body: '{"a":1}',
      headers: { 'Accept-Language': 'es' },
    });
  });

  it("adds to the caller's headers without changing the caller's record", async () => {
    await AsyncStorage.setItem('APP_LANG', 'en');
    // The lowercase name shows that the match ignores case: the old entry must be replaced, as a
    // second spelling beside it would fail the comparison.
    const headers = { Authorization: 'Bearer t', 'accept-language': 'fr' };
    await appFetch('https://api.test/v2/x', { headers });
    expect(sentInit()?.headers).toEqual({ Authorization: 'Bearer t', 'Accept-Language': 'en' });
    expect(headers).toEqual({ Authorization: 'Bearer t', 'accept-language': 'fr' });

    // Clearing forgets the recorded calls but keeps the 200 answer, so sentInit reads the second
    // request.
    fetchMock.mockClear();
    await appFetch('https://api.test/v2/x', { headers: new Headers({ 'X-A': '1' }) });
    const sent = sentInit()?.headers as Headers;
    expect(sent.get('X-A')).toBe('1');
    expect(sent.get('Accept-Language')).toBe('en');
  });
});

describe('answers', () => {
  it('withholds the no-credentials 401 of a request that sent a token and sends the app to AuthLoading', async () => {
    fetchMock.mockResolvedValueOnce(jsonAnswer(401, { detail: NO_CREDENTIALS_DETAIL }));
    // The promise resolves to undefined rather than rejecting, so callers must allow for having no
    // response.
    await expect(
      appFetch('https://api.test/v2/x', { headers: { Authorization: 'Bearer t' } }),
    ).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it.each([
    ['no options', undefined],
    ['headers without a token', { headers: { 'Content-Type': 'application/json' } }],
    ['an empty bearer', { headers: [['authorization', '']] as [string, string][] }],
  ])('passes the no-credentials 401 of a request with %s on to its caller', async (_c, init) => {
    const answer = jsonAnswer(401, { detail: NO_CREDENTIALS_DETAIL });
    fetchMock.mockResolvedValueOnce(answer);
    // toBe demands the very same Response object, not a copy. An empty authorization value counts
    // as no token.
    await expect(appFetch('https://api.test/v2/x', init)).resolves.toBe(answer);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['another detail', jsonAnswer(401, { detail: 'Token expirado.' })],
    ['a body that is not JSON', new Response('<html>', { status: 401 })],
    ['another status with that detail', jsonAnswer(403, { detail: NO_CREDENTIALS_DETAIL })],
  ])('passes %s on unchanged with its body unread', async (_case, answer) => {
    fetchMock.mockResolvedValueOnce(answer);
    const received = await appFetch('https://api.test/v2/x');
    expect(received).toBe(answer);
    // The caller still has to read this body, so any look at its detail must not consume it.
    expect(received?.bodyUsed).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('passes a failure to send on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(failure);
    // The same error object must come through, not one wrapped around it.
    await expect(appFetch('https://api.test/v2/x')).rejects.toBe(failure);
  });
});
