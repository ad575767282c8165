import { useCallback, useEffect, useRef, useState } from 'react';

export type FetchStatus = 'idle' | 'loading' | 'success' | 'error';

export interface FetchDataResult<T> {
  status: FetchStatus;
  data: T | never[];
  /** Runs the fetcher again; does nothing while a load is under way. */
  retry: () => void;
}

/**
 * Runs the fetcher when the screen is first shown, and again on `retry`. An empty answer (the
 * services' way of saying the error was already reported) or a rejection ends in "error", so
 * the screen can offer a retry instead of a spinner for ever. Only the latest load writes.
 */
export function useFetchData<T>(
  fetcher: () => Promise<T | null | undefined | void>,
): FetchDataResult<T> {
  const [status, setStatus] = useState<FetchStatus>('idle');
  const [data, setData] = useState<T | never[]>([]);
  // Only the fetcher given at the first draw runs; later draws may pass a new closure.
  const firstFetcher = useRef(fetcher);
  const shown = useRef(true);
  const latest = useRef(0);
  const loading = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    const ticket = ++latest.current;
    setStatus('loading');
    const settle = (result: T | null | undefined | void) => {
      if (!shown.current || ticket !== latest.current) return;
      loading.current = false;
      if (result === null || result === undefined) {
        setStatus('error');
        return;
      }
      setData(result);
      setStatus('success');
    };
    let pending: Promise<T | null | undefined | void>;
    try {
      pending = firstFetcher.current();
    } catch {
      pending = Promise.resolve(undefined);
    }
    // Services report their own failures; a rejection only marks the load as failed.
    pending.then(settle, () => settle(undefined));
  }, []);

  useEffect(() => {
    shown.current = true;
    // The first show is what starts the load, so it is also what marks it as loading.
    load();
    return () => {
      shown.current = false;
      loading.current = false;
    };
  }, [load]);

  return { status, data, retry: load };
}

export default useFetchData;
