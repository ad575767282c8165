import { useCallback, useEffect, useRef, useState } from 'react';

export type Load<T> = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; data: T };

/**
 * One read for a dialog: loading, failed (with `retry`) or ready. Only the latest request
 * writes, and nothing is written after the dialog is gone. A loader answering undefined failed
 * (the services have already reported why).
 */
export function useLoad<T>(
  loader: () => Promise<T | undefined>,
  enabled = true,
): [Load<T>, () => void] {
  const [load, setLoad] = useState<Load<T>>(() =>
    enabled ? { state: 'loading' } : { state: 'failed' },
  );
  const latest = useRef(0);
  const loaderRef = useRef(loader);
  useEffect(() => {
    loaderRef.current = loader;
  });

  const fetchNow = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    loaderRef
      .current()
      .then((data) => {
        if (request !== latest.current) return;
        setLoad(data === undefined ? { state: 'failed' } : { state: 'ready', data });
      })
      .catch(() => {
        if (request === latest.current) setLoad({ state: 'failed' });
      });
  }, []);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    fetchNow();
  }, [fetchNow]);

  useEffect(() => {
    if (enabled) fetchNow();
    return () => {
      // A late answer after the dialog is gone is dropped.
      latest.current += 1;
    };
  }, [enabled, fetchNow]);

  return [load, retry];
}
