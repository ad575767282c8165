import type { SecureStorage } from './secureStorage.types';

// Browsers have no keychain: the web build keeps secrets in the origin's localStorage, which
// only this origin can read. Never fall back to anything shared across origins.
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(key);
  },
} satisfies SecureStorage;
