import { useEffect, useRef, useState } from 'react';

export type FetchStatus = 'idle' | 'loading' | 'success';

export interface FetchDataResult<T> {
  status: FetchStatus;
  data: T | never[];
}

/**
 * Runs the fetcher once, when the screen is first shown. An empty answer (the services'
 * way of saying the error was already reported) leaves the status at "loading": nothing retries.
 */
export function useFetchData<T>(
  fetcher: () => Promise<T | null | undefined | void>,
): FetchDataResult<T> {
  const [status, setStatus] = useState<FetchStatus>('idle');
  const [data, setData] = useState<T | never[]>([]);
  // Only the fetcher given at the first draw runs; later draws may pass a new closure.
  const firstFetcher = useRef(fetcher);

  useEffect(() => {
    let shown = true;
    // The first show is what starts the load, so it is also what marks it as loading.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatus('loading');
    firstFetcher
      .current()
      .then((result) => {
        if (!shown || !result) return;
        setData(result);
        setStatus('success');
      })
      // Services report their own failures; a rejection here must not surface unhandled.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return { status, data };
}

export default useFetchData;
