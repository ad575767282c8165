import { useCallback, useState } from 'react';

export type MergeState<S extends object> = (changes: Partial<S>) => void;

/**
 * A state record updated by shallow merges. Each merge lays its fields over the latest state,
 * so several merges before the next draw all take effect, in order.
 */
export function useMergeState<S extends object>(initialState: S): [S, MergeState<S>] {
  const [state, setState] = useState<S>(initialState);
  const merge = useCallback<MergeState<S>>(
    (changes) => setState((latest) => ({ ...latest, ...changes })),
    [],
  );
  return [state, merge];
}

export default useMergeState;
