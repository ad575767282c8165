/*
 * Checks the token store through its own methods: a pair survives a round trip, a partial pair
 * erases the missing half, and clearing leaves null for both. The store outlives a single test, so
 * each test starts by clearing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from './tokenStore';

describe('tokenStore', () => {
  beforeEach(() => tokenStore.clear());

  it('keeps both tokens in secure storage, never in plain device storage', async () => {
    await tokenStore.setTokens({ access_token: 'a1', refresh_token: 'r1' });

    expect(await tokenStore.getTokens()).toEqual({ access_token: 'a1', refresh_token: 'r1' });
    // The plain storage is asked for the same key names, so a token written there under its usual
    // name would fail here.
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
  });

  it('removes a token that a new pair lacks instead of keeping the old one', async () => {
    await tokenStore.setTokens({ access_token: 'a1', refresh_token: 'r1' });
    await tokenStore.setTokens({ access_token: 'a2' });

    expect(await tokenStore.getTokens()).toEqual({ access_token: 'a2', refresh_token: null });
  });

  it('clears both tokens', async () => {
    await tokenStore.setTokens({ access_token: 'a1', refresh_token: 'r1' });
    await tokenStore.clear();

    expect(await tokenStore.getAccessToken()).toBeNull();
    expect(await tokenStore.getRefreshToken()).toBeNull();
  });
});
