import { secureStorage } from './secureStorage';

// The one place that reads and writes the worker's tokens. Nothing else may keep them
// in device storage.
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

export interface StoredTokens {
  access_token: string | null;
  refresh_token: string | null;
}

async function read(key: string): Promise<string | null> {
  try {
    const value = await secureStorage.getItem(key);
    return value === '' ? null : value;
  } catch {
    return null;
  }
}

export const tokenStore = {
  getAccessToken: (): Promise<string | null> => read(ACCESS_TOKEN_KEY),
  getRefreshToken: (): Promise<string | null> => read(REFRESH_TOKEN_KEY),

  async getTokens(): Promise<StoredTokens> {
    const [access_token, refresh_token] = await Promise.all([
      read(ACCESS_TOKEN_KEY),
      read(REFRESH_TOKEN_KEY),
    ]);
    return { access_token, refresh_token };
  },

  /** Writes both tokens together; a missing one is removed rather than left stale. */
  async setTokens(tokens: { access_token?: string | null; refresh_token?: string | null }) {
    await Promise.all([
      tokens.access_token
        ? secureStorage.setItem(ACCESS_TOKEN_KEY, tokens.access_token)
        : secureStorage.removeItem(ACCESS_TOKEN_KEY),
      tokens.refresh_token
        ? secureStorage.setItem(REFRESH_TOKEN_KEY, tokens.refresh_token)
        : secureStorage.removeItem(REFRESH_TOKEN_KEY),
    ]);
  },

  async clear(): Promise<void> {
    await Promise.all([
      secureStorage.removeItem(ACCESS_TOKEN_KEY),
      secureStorage.removeItem(REFRESH_TOKEN_KEY),
    ]);
  },
};
