import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { getUserScoresFetch, scoreKeys, type WorkerScore } from './scores';
import { USER_SCORES_KEY } from '../../account';

/** The query-cache entry of the worker's score. */
export const USER_SCORES_CACHE_KEY = scoreKeys.all;
/** Device storage: the JSON copy of the last score received (removed at log-out). */
export const USER_SCORES_STORAGE_KEY = USER_SCORES_KEY;

class ScoresUnavailable extends Error {
  constructor() {
    super('scores unavailable');
  }
}

export async function readStoredScores(): Promise<WorkerScore | undefined> {
  try {
    const raw = await AsyncStorage.getItem(USER_SCORES_STORAGE_KEY);
    if (raw === null) return undefined;
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? (parsed as WorkerScore) : undefined;
  } catch {
    // An unreadable copy counts as none; the next answer replaces it.
    return undefined;
  }
}

// Absent and null count as the same value.
function sameValue(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

/** The stored copy is rewritten only when it is missing or its commitment or rating moved. */
export function shouldRewriteStoredScores(
  stored: Partial<WorkerScore> | undefined,
  answer: Partial<WorkerScore> | undefined,
): boolean {
  if (!answer) return false;
  if (!stored) return true;
  return (
    !sameValue(stored.commitment, answer.commitment) || !sameValue(stored.rating, answer.rating)
  );
}

/** Compares the answer with the stored copy and writes it when the copy is stale. */
export async function syncStoredScores(answer: WorkerScore | undefined): Promise<boolean> {
  if (!answer) return false;
  const stored = await readStoredScores();
  if (!shouldRewriteStoredScores(stored, answer)) return false;
  try {
    await AsyncStorage.setItem(USER_SCORES_STORAGE_KEY, JSON.stringify(answer));
    return true;
  } catch {
    return false;
  }
}

/**
 * Fills an empty cache entry from the stored copy, once per app run: a fetch that answered in
 * the meantime is never overwritten.
 */
export async function primeScoresFromStorage(client: QueryClient): Promise<void> {
  if (client.getQueryData(USER_SCORES_CACHE_KEY) !== undefined) return;
  const stored = await readStoredScores();
  if (stored && client.getQueryData(USER_SCORES_CACHE_KEY) === undefined) {
    client.setQueryData(USER_SCORES_CACHE_KEY, stored);
  }
}

async function fetchScores(accessToken: string | null): Promise<WorkerScore> {
  const answer = await getUserScoresFetch(accessToken);
  // The reporter has shown its toast; the query records the failure.
  if (!answer) throw new ScoresUnavailable();
  return answer;
}

/**
 * The profile home's scores query: fetched at every mount, never on a timer, and its answer
 * copied to device storage when it differs from the copy there.
 */
export function useUserScoresQuery(accessToken: string | null) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: USER_SCORES_CACHE_KEY,
    queryFn: () => fetchScores(accessToken),
    staleTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });

  useEffect(() => {
    void primeScoresFromStorage(client);
  }, [client]);

  const { data, error } = query;
  useEffect(() => {
    void syncStoredScores(data);
  }, [data, error]);

  return query;
}

/** What the score components draw: nothing after a failed load, else the cached answer. */
export function useCachedScores(): WorkerScore | undefined {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      client.getQueryCache().subscribe((event) => {
        // Observers come and go while screens draw; only a change of the entry is news.
        if (event.type !== 'updated' && event.type !== 'removed') return;
        if (event.query.queryKey[0] === USER_SCORES_CACHE_KEY[0]) onChange();
      }),
    [client],
  );
  // Read without an observer of its own, so the profile home's query keeps its fetch options.
  const state = useSyncExternalStore(subscribe, () =>
    client.getQueryState<WorkerScore>(USER_SCORES_CACHE_KEY),
  );
  return state?.status === 'error' ? undefined : state?.data;
}
