/*
 * Checks the two directions between the score query's cache entry and its JSON copy in device
 * storage. The first group covers when a new answer replaces the stored copy, the second when the
 * stored copy may fill the cache. Storage is shared by the tests and cleared before each one,
 * while the tests that need a query client build their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QueryClient } from '@tanstack/react-query';
import {
  primeScoresFromStorage,
  shouldRewriteStoredScores,
  syncStoredScores,
  USER_SCORES_CACHE_KEY,
  USER_SCORES_STORAGE_KEY,
} from './scoreCache';

/**
 * Only commitment and rating decide about a rewrite; the other fields are there to show that their
 * changes are ignored.
 */
const ANSWER = {
  general_rating: 57.9,
  labeled_rating: 'good',
  commitment: 7.5,
  knowledge: 62,
  skill: 58,
  rating: 4.2,
};

/**
 * An infinite gcTime keeps entries that have no observer and starts no collection timer that could
 * outlive a test.
 */
const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

beforeEach(() => AsyncStorage.clear());

describe('the stored score copy', () => {
  it.each([
    ['no stored copy', undefined, true],
    [
      'same commitment and rating, other fields differ',
      { ...ANSWER, knowledge: 1, skill: 2 },
      false,
    ],
    ['the rating moved', { ...ANSWER, rating: 4.0 }, true],
    ['the commitment moved', { ...ANSWER, commitment: 8 }, true],
    ['an absent rating against null', { ...ANSWER, rating: undefined }, false],
  ])('%s: rewritten %p', (_label, stored, rewrite) => {
    // The null rating is chosen by the word "absent" in the row's label, so that word must survive
    // any rewording of the row.
    const answer = { ...ANSWER, rating: _label.includes('absent') ? null : ANSWER.rating };
    expect(shouldRewriteStoredScores(stored, answer)).toBe(rewrite);
  });

  it('without an answer nothing is written', async () => {
    expect(shouldRewriteStoredScores(undefined, undefined)).toBe(false);
    expect(await syncStoredScores(undefined)).toBe(false);
    expect(await AsyncStorage.getItem(USER_SCORES_STORAGE_KEY)).toBeNull();
  });

  it('writes a changed answer and leaves an equal one alone', async () => {
    const older = { ...ANSWER, knowledge: 10 };
    await AsyncStorage.setItem(USER_SCORES_STORAGE_KEY, JSON.stringify(older));
    // Knowledge differs, 10 against 62, but commitment and rating match, so the older copy stays
    // whole.
    expect(await syncStoredScores(ANSWER)).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(USER_SCORES_STORAGE_KEY))!)).toEqual(older);

    // The rating moves from 4.2 to 3, which is enough to write the entire answer.
    expect(await syncStoredScores({ ...ANSWER, rating: 3 })).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(USER_SCORES_STORAGE_KEY))!).rating).toBe(3);
  });

  it('a damaged copy counts as none and is replaced', async () => {
    // Parsing this text throws; readStoredScores turns that into undefined, and a missing copy is
    // always due for writing.
    await AsyncStorage.setItem(USER_SCORES_STORAGE_KEY, '{not json');
    expect(await syncStoredScores(ANSWER)).toBe(true);
  });
});

describe('the cache entry starts from the stored copy', () => {
  it('fills an empty entry', async () => {
    await AsyncStorage.setItem(USER_SCORES_STORAGE_KEY, JSON.stringify(ANSWER));
    const client = createTestQueryClient();
    await primeScoresFromStorage(client);
    expect(client.getQueryData(USER_SCORES_CACHE_KEY)).toEqual(ANSWER);
  });

  it('never replaces an answer already in the cache', async () => {
    await AsyncStorage.setItem(USER_SCORES_STORAGE_KEY, JSON.stringify(ANSWER));
    const client = createTestQueryClient();
    const fresh = { ...ANSWER, commitment: 9 };
    client.setQueryData(USER_SCORES_CACHE_KEY, fresh);
    // The entry is already filled, so priming returns before it reads storage. toBe checks that
    // the very same object is still there.
    await primeScoresFromStorage(client);
    expect(client.getQueryData(USER_SCORES_CACHE_KEY)).toBe(fresh);
  });
});
