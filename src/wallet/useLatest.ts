import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable getter of the latest value, for handlers and timers that outlive a render (the
 * token when an answer comes back, the callbacks a sheet was last given).
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
